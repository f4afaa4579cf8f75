/*
 * Shows one help-desk article in the shared web view under the static top bar options.
 */
import type React from 'react';
import { PageComponent } from '../../../app/providers/PageComponent';
import { helpDeskPages } from '../../shared/helpPages/helpDeskPages';
import { HelpDeskWebView } from './HelpDeskWebView';
import { helpPageOptions } from './helpPageOptions';

/** The terms-of-use article of the help desk. */
export class PrivacyPolicyScreen extends PageComponent {
  /**
   * The false leaves the background out of the top bar options, so no colour is set here.
   */
  static options = helpPageOptions('利用規約', false);

  override render(): React.JSX.Element {
    return <HelpDeskWebView uri={helpDeskPages.privacyPolicy()} testID="privacyPolicy.webView" />;
  }
}
