/*
 * Drives the help and terms pages through a fake navigation root, web view and link opener, so no
 * real page or browser is involved. Each page is registered under its route name, set as the root,
 * and then judged by the web view's current address, the static options or the list of links
 * handed to the system. The fakes and the app configuration are shared across tests, which is why
 * they are reset or restored around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import appConfig from '../../../base/appConfig';
import { startChain, wrapScreen } from '../../../app/providers/providerChain';
import { linkingTestControl } from '../../../platform/linking';
import { Navigation, NavigationRoot, type NavigationComponent } from '../../../platform/navigation';
import { webViewTestControl } from '../../../platform/webView';
import { ContactScreen } from './ContactScreen';
import { FaqScreen } from './FaqScreen';
import { helpDeskPages } from '../../shared/helpPages/helpDeskPages';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { TermsLinks } from './TermsLinks';
import { TermsScreen } from './TermsScreen';

/**
 * The keys are the route names that show() takes; a name missing here would not be registered.
 */
const screens: Record<string, NavigationComponent> = {
  ContactNotLogin: ContactScreen,
  Faq: FaqScreen,
  PrivacyPolicy: PrivacyPolicyScreen,
  Terms: TermsScreen,
};

// Clears opened links and the navigation state first, then registers the pages again, since the
// reset comes before the registrations that the tests rely on.
beforeEach(() => {
  linkingTestControl.reset();
  Navigation.reset();
  for (const [name, Screen] of Object.entries(screens)) {
    Navigation.registerComponent(name, () => wrapScreen(startChain, Screen, name));
  }
});

/**
 * Mounts the root and then sets a one-page stack, so 'Faq' becomes the component Faq with the id
 * 'Faq.Id'. The async act lets the navigation settle before the test reads anything.
 */
async function show(name: string): Promise<void> {
  render(<NavigationRoot />);
  await act(async () => {
    await Navigation.setRoot({ root: { stack: { children: [{ component: { id: `${name}.Id`, name } }] } } });
  });
}

/**
 * Reads the static options of the stack's first page; undefined when the root is not a stack.
 */
function shownOptions() {
  const root = Navigation.getState().root;
  return root?.type === 'stack' ? root.children[0].staticOptions : undefined;
}

// The hosts a release build sets; the development defaults point at the stand-in.
const RELEASE_HOSTS = {
  WEB_SITE_HOST: 'https://pelmora.example',
  JOB_PAGE_HOST: 'https://jobs.pelmora.example',
  HELP_DESK_HOST: 'https://help.pelmora.example',
};
/**
 * Copied while the module loads, before any test overwrites the hosts, and limited to the keys
 * that RELEASE_HOSTS replaces.
 */
const developmentHosts = Object.fromEntries(
  Object.keys(RELEASE_HOSTS).map((key) => [key, appConfig[key as keyof typeof RELEASE_HOSTS]]),
);
// Object.assign changes the shared configuration in place, so without this the release hosts would
// leak into later tests.
afterEach(() => Object.assign(appConfig, developmentHosts));

describe('help-desk web views', () => {
  it.each([
    ['ContactNotLogin', 'お問い合わせ', 'contact.webView', '/hc/ja/requests/new'],
    [
      'Faq',
      'よくあるご質問',
      'faq.webView',
      '/hc/ja/categories/360001418994--%E5%80%8B%E4%BA%BA-%E3%82%88%E3%81%8F%E3%81%82%E3%82%8B%E3%81%94%E8%B3%AA%E5%95%8F',
    ],
    ['PrivacyPolicy', '利用規約', 'privacyPolicy.webView', '/hc/ja/articles/360011599314'],
  ])('%s shows "%s" and loads its help-desk page', async (name, title, testID, path) => {
    // The expected address is built from the configured host, so the rows fix the path and not the
    // host.
    await show(name);
    expect(webViewTestControl.currentUrl(testID)).toBe(`${appConfig.HELP_DESK_HOST}${path}`);
    expect(shownOptions()?.topBar?.title).toMatchObject({ text: title, fontWeight: 'bold' });
    expect(shownOptions()?.bottomTabs?.visible).toBe(false);
  });

  it('keeps the operator’s sites in the view and hands other sites to the browser', async () => {
    // The hosts must be replaced before the page is shown, because the web view builds its allow
    // list once, when it mounts.
    Object.assign(appConfig, RELEASE_HOSTS);
    await show('ContactNotLogin');
    const jobPage = `${appConfig.JOB_PAGE_HOST}/orders/12`;
    act(() => webViewTestControl.navigate(jobPage, 'contact.webView'));
    expect(webViewTestControl.currentUrl('contact.webView')).toBe(jobPage);
    act(() => webViewTestControl.navigate('https://example.com/elsewhere', 'contact.webView'));
    // The configured host is a mere prefix of this address, so matching by prefix would wrongly
    // keep it in the view.
    act(() => webViewTestControl.navigate(`${appConfig.HELP_DESK_HOST}.evil.test/hc`, 'contact.webView'));
    // Still the job page: neither foreign address replaced it, and both went to the link opener in
    // the order they were tried.
    expect(webViewTestControl.currentUrl('contact.webView')).toBe(jobPage);
    expect(linkingTestControl.opened()).toEqual([
      'https://example.com/elsewhere',
      `${appConfig.HELP_DESK_HOST}.evil.test/hc`,
    ]);
  });
});

// Runs with the configuration as loaded, where the help pages come from a plain-http address on
// the local machine.
describe('in development', () => {
  it('shows the stand-in’s pages in place, and no other plain-http site', async () => {
    await show('Faq');
    expect(webViewTestControl.currentUrl('faq.webView')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pages\/help\//);
    const article = helpDeskPages.smsNotArriving();
    act(() => webViewTestControl.navigate(article, 'faq.webView'));
    expect(webViewTestControl.currentUrl('faq.webView')).toBe(article);
    // Differs from the development host in its last digit, and must be refused although it is a
    // loopback address too.
    act(() => webViewTestControl.navigate('http://127.0.0.2:8787/pages/help/hc', 'faq.webView'));
    expect(webViewTestControl.currentUrl('faq.webView')).toBe(article);
    // The refused address is not passed to the system either, unlike the https addresses in the
    // release test.
    expect(linkingTestControl.opened()).toEqual([]);
  });
});

describe('terms', () => {
  it('lists the three documents in order and opens each outside the app', async () => {
    await show('Terms');
    expect(screen.getByText('ペルモラのご利用にあたっては以下をご確認ください。')).toBeTruthy();
    const texts = ['・ペルモラ利用規約', '・求職者の皆様へ', '・個人情報の取り扱いについて'];
    // Matches by the leading '・' that the link texts share, so an extra, missing or reordered link
    // fails the comparison.
    expect(screen.getAllByText(/^・/).map((t) => t.props.children)).toEqual(texts);
    for (const text of texts) {
      // Waits for each press to settle before the next, so the opened addresses come out in the
      // order of the rows.
      await act(async () => {
        fireEvent.press(screen.getByText(text));
      });
    }
    expect(linkingTestControl.opened()).toEqual([
      `${appConfig.ASSET_CDN_HOST}/pdf/worker_term_pelmora.pdf`,
      `${appConfig.WEB_SITE_HOST}/wp-content/themes/pelmora/pdf/kyushokusha_pelmora.pdf`,
      `${appConfig.WEB_SITE_HOST}/wp-content/themes/pelmora/pdf/terms_treatment_pelmora.pdf`,
    ]);
    expect(shownOptions()?.topBar?.title?.text).toBe('利用規約/プライバシーポリシー');
  });

  // Renders the list by itself, since the terms page passes kyushokusha and would show the third
  // link.
  it('leaves out the notice to job seekers without kyushokusha', () => {
    render(<TermsLinks />);
    expect(screen.getAllByText(/^・/).map((t) => t.props.children)).toEqual([
      '・ペルモラ利用規約',
      '・個人情報の取り扱いについて',
    ]);
  });

  it('stays put when the system cannot open a document', async () => {
    // Makes the fake system refuse all addresses, so the press goes down the failing path of
    // openExternalURL.
    linkingTestControl.setOpenable(() => false);
    render(<TermsLinks kyushokusha />);
    await act(async () => {
      fireEvent.press(screen.getByText('・ペルモラ利用規約'));
    });
    // The list is still mounted after the refusal, so the failed opening did not break the screen.
    expect(screen.getByTestId('termsLinks')).toBeTruthy();
  });
});
