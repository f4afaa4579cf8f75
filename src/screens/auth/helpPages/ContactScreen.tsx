import type React from 'react';
import { PageComponent } from '../../../app/providers/PageComponent';
import { helpDeskPages } from '../../shared/helpPages/helpDeskPages';
import { HelpDeskWebView } from './HelpDeskWebView';
import { helpPageOptions } from './helpPageOptions';

/** The help desk's request form; registered for signed-in and signed-out workers alike. */
export class ContactScreen extends PageComponent {
  static options = helpPageOptions('お問い合わせ');

  override render(): React.JSX.Element {
    return <HelpDeskWebView uri={helpDeskPages.contact()} testID="contact.webView" />;
  }
}
