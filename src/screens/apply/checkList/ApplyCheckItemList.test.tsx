/*
 * Renders the check list with made-up orders and workers and checks which rows appear, in what
 * order, and which are marked as met. props builds a full set of inputs with a mock for each
 * handler, and a test overrides just the parts it is about. shownItems and checked read the
 * rendered rows back by their test ids, so the ids in the component are part of what these tests
 * rely on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { defaultWorkerMe, type WorkerMe } from '../../../app/stores/defaultWorkerMe';
import {
  ApplyCheckItemList,
  type ApplyCheckHandlers,
  type ApplyCheckItemListProps,
} from './ApplyCheckItemList';

/**
 * The key type catches a misspelt name but not a missing one, so a handler added to
 * ApplyCheckHandlers has to be added here by hand.
 */
const handlerNames: (keyof ApplyCheckHandlers)[] = [
  'onEmail',
  'onPhoto',
  'onQuestion',
  'onResidenceCertificate',
  'onPharmacistLicence',
  'onInsurancePharmacist',
  'onTask',
  'onCredentialBadge',
  'onSelfPR',
  'onOrderAsset',
];

/**
 * change is spread last and so wins over both the mocks and the defaults. Left alone, the order is
 * empty and sets no conditions.
 */
function props(change: Partial<ApplyCheckItemListProps>): ApplyCheckItemListProps {
  const handlers = Object.fromEntries(
    handlerNames.map((name) => [name, jest.fn()]),
  ) as unknown as ApplyCheckHandlers;
  return {
    ...handlers,
    order: {},
    workerMe: defaultWorkerMe,
    orderAutoDecide: {},
    checkQuestion: false,
    workerResidenceCertificate: {},
    skipResidenceCertificateChecked: false,
    ...change,
  };
}

/**
 * The pattern allows one run of letters after the prefix, so applyCheckList.item.selfPR counts as
 * a row and applyCheckList.item.selfPR.comment does not. Matches come in tree order, which lets
 * the tests compare the order of the rows.
 */
const shownItems = () =>
  screen
    .getAllByTestId(/^applyCheckList\.item\.[a-zA-Z]+$/)
    .map((item) => String(item.props.testID).replace('applyCheckList.item.', ''));

/**
 * A row without an accessibility state reads as unchecked instead of throwing.
 */
const checked = (item: string) =>
  screen.getByTestId(`applyCheckList.item.${item}`).props.accessibilityState?.checked === true;

/**
 * Leaves out amuseLawTarget and jobType, so the residence and pharmacist rows stay away until a
 * test adds them.
 */
const everything: ApplyCheckItemListProps['order'] = {
  orderQuestion: { question1: '経験はありますか？' } as never,
  tasks: [{ code: '010101', contentName: '品出し' }],
  kigyoShikakuBadgeParentIds: [3],
  orderAssets: [
    { id: '1', fileName: 'a', status: 1 },
    { id: '2', fileName: 'b', status: 2 },
  ],
};

describe('ApplyCheckItemList', () => {
  it('shows a worker without e-mail or photo every condition of a full order, in order', () => {
    render(<ApplyCheckItemList {...props({ order: everything })} />);
    expect(shownItems()).toEqual([
      'email',
      'facePhoto',
      'question',
      'task',
      'credentialBadge',
      'selfPR',
      'orderAsset',
    ]);
  });

  it('shows only the self-PR row for a ready worker and a plain order; a partner link stands for the photo', () => {
    const worker: WorkerMe = {
      ...defaultWorkerMe,
      workerPersonalInfo: { ...defaultWorkerMe.workerPersonalInfo, emailStatus: 2 },
      workerIntegrationServices: [{ id: '1', service: 'ORVEL' }],
    } as WorkerMe;
    // An asset with status 1 does not bring up the document row. In the full order it is the
    // second asset, with status 2, that does.
    render(
      <ApplyCheckItemList
        {...props({ workerMe: worker, order: { orderAssets: [{ id: '1', status: 1 }] } })}
      />,
    );
    expect(shownItems()).toEqual(['selfPR']);
  });

  it('marks the conditions met: answered questions, an accepted certificate, a held licence', () => {
    const worker = {
      ...defaultWorkerMe,
      workerSkillCertificates: [{ id: '1', workerId: 1, skillCertificateCode: '1' }],
    } as WorkerMe;
    // The one certificate held has code '1', which meets the licence row but not the 保険薬剤師 row;
    // hence the single false in the last check.
    render(
      <ApplyCheckItemList
        {...props({
          workerMe: worker,
          checkQuestion: true,
          orderAutoDecide: { autoDecidable: true },
          workerResidenceCertificate: { checked: { id: '1', status: 2 }, checking: null },
          order: {
            ...everything,
            amuseLawTarget: true,
            jobType: { code1: '09', jobType2: { code2: '01', name2: '薬剤師' } },
          },
        })}
      />,
    );
    expect(shownItems()).toEqual([
      'email',
      'facePhoto',
      'autoDecide',
      'question',
      'residenceCertificate',
      'pharmacistLicence',
      'insurancePharmacist',
      'task',
      'credentialBadge',
      'selfPR',
      'orderAsset',
    ]);
    expect(
      ['question', 'residenceCertificate', 'pharmacistLicence', 'insurancePharmacist'].map(checked),
    ).toEqual([true, true, true, false]);
  });

  it('opens the question step from an answered row too, and the self-PR from its whole block', () => {
    // With checkQuestion true the row is already marked as met, and a press must still reach
    // onQuestion so that answers can be opened again.
    const p = props({ order: everything, checkQuestion: true });
    render(<ApplyCheckItemList {...p} />);
    fireEvent.press(screen.getByTestId('applyCheckList.item.question'));
    fireEvent.press(screen.getByTestId('applyCheckList.item.selfPR'));
    expect(p.onQuestion).toHaveBeenCalledTimes(1);
    expect(p.onSelfPR).toHaveBeenCalledTimes(1);
  });

  it('shows the comment as one run of text', () => {
    const worker = {
      ...defaultWorkerMe,
      workerPersonalInfo: { ...defaultWorkerMe.workerPersonalInfo, comment: '一行目\n二行目\r\n三行目' },
    } as WorkerMe;
    render(<ApplyCheckItemList {...props({ workerMe: worker })} />);
    // Both \n and \r\n are taken out with nothing put in their place, so the three lines run
    // together.
    expect(screen.getByTestId('applyCheckList.item.selfPR.comment')).toHaveTextContent('一行目二行目三行目');
  });
});
