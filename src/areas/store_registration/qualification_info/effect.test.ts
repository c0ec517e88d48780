/*
 * Drives the qualification hub through its store and checks its state, the requests sent, the
 * navigation calls and the toasts. The application id selects the mocked situation: 30016 has its
 * records, 30015 still lacks the settlement card and the licence, and 30013 is opened read-only.
 * Together the cases follow the hub from loading, through the settlement and location choices, to
 * saving and to opening the certificate forms.
 */
import { recordRequests } from '../../../../test/kit/net/requests';
import {
  answering,
  bodiesTo,
  openScreen,
  closeScreens,
} from '../../../../test/kit/store_registration';
import { visibleToastTexts } from '../../../toast';
import { QualificationInfoActionCreator as Creator } from './action';
import { QualificationInfoPage } from './page';
import { canSave } from './state';

afterEach(closeScreens);

/**
 * Page arguments that differ between the tests just in the application and in whether it may be
 * changed.
 */
const step = (applyId: string, canModify = true) => ({
  applyId,
  isOffline: 1,
  isModify: true,
  canModify,
});

const place = {
  address: '广东省广州市天河区天河路385号',
  latitude: 23.13211,
  longitude: 113.32446,
};

describe('the qualification hub', () => {
  it('reads a refused application with every record, and saves its place by update', async () => {
    const seen = recordRequests();
    const { store, calls } = openScreen(QualificationInfoPage, step('30016'));
    await store.idle();
    expect(store.state).toMatchObject({
      isIndividual: false,
      settleBankTypeItem: { label: '对私' },
      legalPersonItem: { label: '非法人' },
      province: '广东省',
      area: '海珠区',
      address: '广东省广州市海珠区阅江西路218号',
    });
    // Checked before any edit: the loaded records alone already allow a save.
    expect(canSave(store.state)).toBe(true);
    await store.dispatch(Creator.onDoorNumberAction('3楼'));
    await store.dispatch(Creator.onSaveAction());
    const sent = await seen();
    expect(bodiesTo(sent, '/QualificationInformationImport/add')).toHaveLength(1);
    // The door number is joined to the end of the address, the area travels as region, and the
    // coordinates are sent as strings. The single add above comes from the same press, which then
    // went on to the update.
    expect(bodiesTo(sent, '/QualificationInformationImport/update')).toEqual([
      {
        applyId: '30016',
        address: '广东省广州市海珠区阅江西路218号3楼',
        province: '广东省',
        city: '广州市',
        region: '海珠区',
        longitude: '113.32466',
        latitude: '23.10573',
      },
    ]);
    expect(visibleToastTexts()).toContain('修改成功');
    // A successful save closes the hub without handing back a result.
    expect(calls.at(-1)).toEqual({ op: 'pop', result: undefined });
  });

  it('records a company account once, then reads the records again', async () => {
    const seen = recordRequests();
    const { store, dialogs } = openScreen(QualificationInfoPage, step('30015'));
    await store.idle();
    // Starting from a card that is not recorded makes the first choice below an add.
    expect(store.state.model?.settlementCard).toBe(0);
    await answering(store, dialogs, Creator.onClickAction({ name: '结算卡' }), 0);
    expect(store.state.model?.settleBankType).toBe('TOPUBLIC');
    // The same choice once more must send nothing: there is still one add and no update.
    await answering(store, dialogs, Creator.onClickAction({ name: '结算卡' }), 0);
    expect(bodiesTo(await seen(), '/SettlementCard/add')).toEqual([
      { applyId: '30015', settleBankType: 'TOPUBLIC' },
    ]);
    expect(bodiesTo(await seen(), '/SettlementCard/update')).toEqual([]);
  });

  it('saves only once the region, the point and the licence are there', async () => {
    // The picked place carries its coordinates in a nested object as well as beside the address.
    const { store, dialogs } = openScreen(QualificationInfoPage, step('30015'), {
      results: { LocationPickupPage: { poi_model: { ...place, coordinates: place } } },
    });
    await store.idle();
    await answering(store, dialogs, Creator.onClickAction({ name: '结算卡' }), 0);
    // The settlement choice alone is not enough; the region and the point are still missing.
    expect(canSave(store.state)).toBe(false);
    await store.dispatch(
      Creator.onDidClickAction({
        name: '省市区选择',
        data: { province: '广东省', city: '广州市', area: '天河区' },
      }),
    );
    await store.dispatch(Creator.onLocationAction());
    // The picker gives the latitude as a number, and the state holds it as text.
    expect(store.state).toMatchObject({ address: place.address, latitude: '23.13211' });
    // The licence of this application is not saved yet.
    expect(canSave(store.state)).toBe(false);
  });

  it('opens the forms with the settlement choices and reads again as each form says', async () => {
    // Both forms are set to close without a result.
    const { store, calls } = openScreen(QualificationInfoPage, step('30016'), {
      results: { LicensePage: undefined, BankAccountPage: undefined },
    });
    await store.idle();
    const reads = () => calls.length;
    await store.dispatch(
      Creator.onClickAction({ name: 'Jump', route: 'LicensePage', isModify: true }),
    );
    // The form receives the settlement choices in coded form, TOPRIVATE and NOT_LEGAL_PERSON, next
    // to the id and the edit flags.
    expect(calls[0]).toEqual({
      op: 'push',
      name: 'LicensePage',
      args: {
        applyId: '30016',
        isModify: true,
        canModify: true,
        settleBankType: 'TOPRIVATE',
        legalPersonSettlementType: 'NOT_LEGAL_PERSON',
        isIndividual: false,
      },
    });
    const before = reads();
    // Recording starts after the licence form has closed, so reads caused by that form are not
    // counted.
    const seen = recordRequests();
    await store.dispatch(
      Creator.onClickAction({ name: 'Jump', route: 'BankAccountPage', isModify: null }),
    );
    // One more navigation call shows that the form did open, which gives the empty request list
    // below its meaning.
    expect(reads()).toBe(before + 1);
    expect(await seen()).toEqual([]);
  });

  it('opens no settlement certificates before the card is saved', async () => {
    const { store, calls } = openScreen(QualificationInfoPage, step('30015'));
    await store.idle();
    await store.dispatch(
      Creator.onClickAction({ name: 'Jump', route: 'CertificatePage', isModify: null }),
    );
    // The refusal is a toast, and no navigation call is made.
    expect(visibleToastTexts()).toEqual(['请上传结算银行卡']);
    expect(calls).toEqual([]);
  });

  it('changes nothing of a read-only application, and its forms open read-only', async () => {
    const seen = recordRequests();
    const { store, calls, dialogs } = openScreen(QualificationInfoPage, step('30013', false));
    await store.idle();
    // A shallow copy taken after loading, to compare with the state once the attempts below are
    // done.
    const before = { ...store.state };
    await store.dispatch(Creator.onClickAction({ name: '结算卡' }));
    await store.dispatch(Creator.onClickAction({ name: '省市区选择' }));
    await store.dispatch(Creator.onLocationAction());
    await store.dispatch(Creator.onDoorNumberAction('3楼'));
    // Sent directly as the answer of a picker, so it tests that the change itself is refused and
    // not just the opening of the picker.
    await store.dispatch(
      Creator.onDidClickAction({
        name: '省市区选择',
        data: { province: 'A', city: 'B', area: 'C' },
      }),
    );
    await store.dispatch(Creator.onSaveAction());
    expect(store.state).toEqual(before);
    expect(dialogs).toEqual([]);
    // Not awaited: no result is supplied for LicensePage here, and the check needs just the push,
    // not the form's closing.
    void store.dispatch(
      Creator.onClickAction({ name: 'Jump', route: 'LicensePage', isModify: true }),
    );
    // Although the tap asks for isModify true, the form still gets canModify false from the hub.
    expect(calls).toMatchObject([{ name: 'LicensePage', args: { canModify: false } }]);
    const paths = (await seen()).map((request) => new URL(request.url).pathname);
    // Loading may read records, but no path that adds or updates may appear.
    expect(paths.every((path) => path.includes('findOne'))).toBe(true);
  });
});
