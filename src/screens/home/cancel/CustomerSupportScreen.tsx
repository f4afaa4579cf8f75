/*
 * Shows the contact page for the order's person in charge, dials the number and closes the modal
 * it may be shown in. The constructor turns the phone number into a dial address, which onCall
 * later opens. Mounting subscribes to the navigation buttons of this component and unmounting
 * removes that subscription. A button press goes through a guard that lets one dismissal through
 * per instance.
 */
import { platformID } from '../../../base/platformID';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { PageComponent, type PageProps } from '../../../app/providers/PageComponent';
import { themeColor } from '../../../components/theme/style';
import {
  Navigation,
  type EventSubscription,
  type NavigationButtonPressedEvent,
  type Options,
} from '../../../platform/navigation';
import { openExternalURL } from '../../shared/helpPages/openExternalURL';
import { Page } from './CustomerSupportPage';
import { dialAddress } from '../../../utils/text/dialAddress';

export interface CustomerSupportScreenProps extends PageProps {
  clientCompanyName?: string;
  departmentName?: string;
  tantoshaName?: string;
  tantoshaPhone?: string;
}

interface State {
  dismissModal: boolean;
}

/** The phone-contact page of the order's person in charge. */
export class CustomerSupportScreen extends PageComponent<CustomerSupportScreenProps, State> {
  static options = (): Options => ({
    topBar: {
      title: { text: '電話連絡', fontWeight: 'bold', color: themeColor.brand.main },
    },
    bottomTabs: { visible: false, drawBehind: true },
  });

  override state: State = { dismissModal: false };
  private readonly url: string;
  private subscription: EventSubscription | null = null;
  // The state lags a render behind; a second press in the same tick reads this.
  private dismissing = false;

  constructor(props: CustomerSupportScreenProps) {
    super(props);
    // Built once, from the props at construction. For 03-1234-5678 the test expects
    // telprompt:03-1234-5678 on iOS and tel:03-1234-5678 on Android.
    this.url = dialAddress(props.tantoshaPhone ?? '', platformID() === 1);
  }

  override componentDidMount(): void {
    const { componentId } = this.props;
    // Without an id there is nothing to bind the listener to; the page still draws but hears no
    // button presses.
    if (componentId) {
      this.subscription = Navigation.events().registerComponentListener(
        { navigationButtonPressed: (event) => this.navigationButtonPressed(event) },
        componentId,
      );
    }
  }

  override componentWillUnmount(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  navigationButtonPressed(event: NavigationButtonPressedEvent): void {
    // The event's button is not looked at, so a press of any navigation button on this component
    // counts as closing. Another top-bar button would need a check here.
    if (this.dismissing || this.state.dismissModal) return;
    // Set before the dismissal starts and never cleared, so later presses on this instance do
    // nothing.
    this.dismissing = true;
    this.setState({ dismissModal: true });
    settleNavigation(Navigator.dismissModal(event.componentId));
  }

  private onCall = (): void => {
    void openExternalURL(this.url);
  };

  override render(): React.JSX.Element {
    return (
      <Page
        clientCompanyName={this.props.clientCompanyName ?? ''}
        departmentName={this.props.departmentName ?? ''}
        tantoshaName={this.props.tantoshaName ?? ''}
        tantoshaPhone={this.props.tantoshaPhone ?? ''}
        onCall={this.onCall}
      />
    );
  }
}
