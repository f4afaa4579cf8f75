/*
 * Shows the help desk's FAQ page in the shared web view, with static options giving the top bar
 * its title and hiding the tabs.
 */
import type React from 'react';
import { PageComponent } from '../../../app/providers/PageComponent';
import { helpDeskPages } from '../../shared/helpPages/helpDeskPages';
import { HelpDeskWebView } from './HelpDeskWebView';
import { helpPageOptions } from './helpPageOptions';

export class FaqScreen extends PageComponent {
  static options = helpPageOptions('よくあるご質問');

  override render(): React.JSX.Element {
    return <HelpDeskWebView uri={helpDeskPages.faq()} testID="faq.webView" />;
  }
}
