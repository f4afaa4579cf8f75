/*
 * Turns a screen's ids and callbacks into the handlers its view needs, which either navigate or
 * pass a given callback through unchanged. One call closes over `componentId`, `id` and `reload`,
 * so its handlers all act for the same screen; new input needs a new call. `reload` travels as a
 * prop to the cancel and decline routes and to the check list opened by `onConfirmed`, so that
 * those screens can refresh this one.
 */
import { logFirebaseAnalytics } from '../../../services/analytics';
import Navigator from '../../../app/navigation/Navigator';
import type { RouteProps } from '../../../app/navigation/routes';
import type { FooterAssignment } from '../applyBar/applyBarProps';
import type { Order } from '../../../api/records/orderRecord';
import { moyoriEkiFileNames } from '../detailSections/payPlaceTexts';
import { settleNavigation } from '../../../app/navigation/settleNavigation';

export interface OrderDetailActionsInput {
  componentId: string;
  /** The screen's order id, as it was opened. */
  id: string;
  /**
   * Passed on by `onConfirmed` only; the check list opened after a registration gets false
   * whatever this holds.
   */
  showOrderApplyComplete: boolean;
  preAssignmentId: number;
  reload: () => void;
  onRegister: (email: string) => void;
  setOpenDeclineDialog: (open: boolean) => void;
  onCloseRegistrationComplete: () => void;
}

export interface OrderDetailActions {
  reload: () => void;
  onConfirmed: () => void;
  onRegistration: () => void;
  onApplyOrderAfterRegistration: (order: Order) => void;
  onCloseRegistrationComplete: () => void;
  /**
   * The assignment comes with the press rather than with the input, so the handlers need not be
   * rebuilt when another assignment is drawn.
   */
  onAssignmentCancel: (order: Order, assignment: FooterAssignment) => void;
  onAssignmentCancelByApplying: (order: Order, assignment: FooterAssignment) => void;
  onCancelPreAssignment: () => void;
  setOpenDeclineDialog: (open: boolean) => void;
  onAssignmentDecline: (order: Order, assignment: FooterAssignment) => void;
  onCustomerSupport: (order: Order) => void;
  onRelatedOrders: (order: Order) => void;
  onMoyoriEkiImage: (order: Order, n: number) => void;
  onGoHome: () => void;
  onPageBack: () => void;
}

/**
 * Flattens the nested account into plain strings. Each missing level falls back to '', so an order
 * without a client account still gives a full set of props, with the company and department empty.
 */
export function customerSupportProps(order: Order): RouteProps['Home.Orders.CustomerSupport'] {
  const account = order.clientAccount ?? {};
  return {
    clientCompanyName: account.clientCompany?.name ?? '',
    departmentName: account.departmentName ?? '',
    tantoshaName: order.tantoshaName ?? '',
    tantoshaPhone: order.tantoshaPhone ?? '',
  };
}

/** Every way out of the order detail. */
export function orderDetailActions(input: OrderDetailActionsInput): OrderDetailActions {
  const { componentId, id, reload } = input;
  // Each event carries the screen's order id. The result is dropped with `void`, so navigation
  // does not wait for the logging.
  const log = (name: string) => void logFirebaseAnalytics(name, { order_id: id });

  // Makes a handler for one wording of the cancel screen. Withdrawing an application and
  // cancelling a job open the same route with the same props and differ only in `title` and
  // `titleWord`. The order is accepted to fit the shared signature but is not read.
  const cancelPush = (title: string, titleWord: string) => (_order: Order, assignment: FooterAssignment) =>
    settleNavigation(
      Navigator.push({
        componentId,
        id: 'Home.Orders.AssignmentCancel.Id',
        name: 'Home.Orders.AssignmentCancel',
        title,
        passProps: { reload, assignmentId: Number(assignment.id), titleWord },
      }),
    );

  // Pushes onto the stack of the order detail, unlike `onCustomerSupport`, which shows the same
  // route as a modal.
  const pushCustomerSupport = (order: Order) =>
    settleNavigation(
      Navigator.push({
        componentId,
        id: 'Home.Orders.CustomerSupport.Id',
        name: 'Home.Orders.CustomerSupport',
        passProps: customerSupportProps(order),
      }),
    );

  return {
    reload,
    onConfirmed: () => {
      log('on_start_apply_order');
      settleNavigation(
        Navigator.push({
          componentId,
          id: 'ApplyOrder.CheckList.Id',
          name: 'ApplyOrder.CheckList',
          passProps: { orderId: id, reload, showOrderApplyComplete: input.showOrderApplyComplete },
        }),
      );
    },
    onRegistration: () => {
      log('on_start_apply_order_registration');
      settleNavigation(
        Navigator.showModal({
          id: 'RegisterWorkerInput.Id',
          name: 'RegisterWorkerInput',
          passProps: { onRegister: input.onRegister },
        }),
      );
    },
    // Takes the order id from the order it is given, not from the input, and falls back to '' when
    // there is none. The logged event still carries the screen's id. The two skip props are set
    // here alone; `onConfirmed` leaves them out, and this route gets no `reload`.
    onApplyOrderAfterRegistration: (order) => {
      log('on_start_apply_order');
      settleNavigation(
        Navigator.push({
          componentId,
          id: 'ApplyOrder.CheckList.Id',
          name: 'ApplyOrder.CheckList',
          passProps: {
            orderId: String(order.id ?? ''),
            showOrderApplyComplete: false,
            skipSettingChecked: true,
            skipResidenceCertificateChecked: true,
          },
        }),
      );
    },
    onCloseRegistrationComplete: input.onCloseRegistrationComplete,
    onAssignmentCancel: cancelPush('お仕事をキャンセルする', 'お仕事をキャンセル'),
    onAssignmentCancelByApplying: cancelPush('応募取り消し', '応募取消'),
    onCancelPreAssignment: () =>
      settleNavigation(
        Navigator.push({
          componentId,
          id: 'Home.Orders.PreAssignmentCancel.Id',
          name: 'Home.Orders.PreAssignmentCancel',
          passProps: { reload, preAssignmentId: input.preAssignmentId },
        }),
      ),
    setOpenDeclineDialog: input.setOpenDeclineDialog,
    // The decline modal gets both `reload` and the dialog setter, so it can change the detail
    // screen beneath it without holding any state of that screen.
    onAssignmentDecline: (order, assignment) =>
      settleNavigation(
        Navigator.showModal({
          id: 'Home.Orders.AssignmentDecline.Id',
          name: 'Home.Orders.AssignmentDecline',
          passProps: {
            assignmentId: Number(assignment.id),
            setOpenDeclineDialog: input.setOpenDeclineDialog,
            reload,
            // Bound to the order of this press, so the modal can call it without knowing the
            // order.
            onCallBack: () => pushCustomerSupport(order),
          },
        }),
      ),
    onCustomerSupport: (order) =>
      settleNavigation(
        Navigator.showModal({
          id: 'Home.Orders.CustomerSupport.Id',
          name: 'Home.Orders.CustomerSupport',
          passProps: customerSupportProps(order),
        }),
      ),
    onRelatedOrders: (order) =>
      settleNavigation(
        Navigator.push({
          componentId,
          id: 'RelatedOrders.Id',
          name: 'RelatedOrders',
          title: `${order.clientAccount?.clientCompany?.name ?? ''}の求人`,
          passProps: { clientAccountID: Number(order.clientAccount?.id) },
        }),
      ),
    // `n` picks the station whose pictures are shown; the file names are worked out at the press
    // and not kept.
    onMoyoriEkiImage: (order, n) =>
      settleNavigation(
        Navigator.push({
          componentId,
          id: 'MoyoriEkiImages.Id',
          name: 'MoyoriEkiImages',
          passProps: { fileNames: moyoriEkiFileNames(order, n) },
        }),
      ),
    // The tab options are merged before the pop because they are addressed by `componentId`, which
    // belongs to the screen the pop removes. The merge shows the tab bar and selects the first
    // tab, index 0.
    onGoHome: () => {
      Navigator.mergeOptions(componentId, { bottomTabs: { visible: true, currentTabIndex: 0 } });
      settleNavigation(Navigator.pop(componentId));
    },
    // Pops one screen and leaves the selected tab as it is.
    onPageBack: () => settleNavigation(Navigator.pop(componentId)),
  };
}
