/*
 * Wraps the terms content as a navigation page, with a static title and hidden tabs.
 */
import type React from 'react';
import { PageComponent } from '../../../app/providers/PageComponent';
import { helpPageOptions } from './helpPageOptions';
import { TermsContent } from './TermsContent';

export class TermsScreen extends PageComponent {
  static options = helpPageOptions('利用規約/プライバシーポリシー');

  override render(): React.JSX.Element {
    return <TermsContent />;
  }
}
