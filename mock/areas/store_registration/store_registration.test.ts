/*
 * Drives the fake registration through the app's own clients, from creating an application to the
 * store it ends in. Signing in means installing a token in the preferences, so the user of a call
 * is whoever signIn named last, and some tests switch users midway. Tests that pass through the
 * review fake the Date and move it by REVIEW_SECONDS, and their suites restore real timers
 * afterwards. The tests use fixed application ids in known states and change them, so they need
 * the fake's data to start fresh.
 */
import { repoClient, restClient } from '../../../src/net/api_globals';
import { MessageRepo } from '../../../src/net/older/message_repo';
import { ApplyRecordRepo } from '../../../src/net/older/apply_record_repo';
import { OfflineManageRepo } from '../../../src/net/older/offline_manage_repo';
import { OfflineShopSettingRepo } from '../../../src/net/older/offline_shop_setting_repo';
import { ActivityManageRepo } from '../../../src/net/older/activity_manage_repo';
import { dataOf, FIRST_PAGE, rowsOf } from '../../../test/kit/net/answers';
import { installFakeNavigator, installPreferences } from '../../../test/kit/net/fakes';
import { lendRuntimeForms } from '../../../test/kit/net/forms';
import { SAMPLE_STORE_PLACE } from '../../../test/kit/store_place';
import { fakeSamples } from '../../db';
import { uploadAt } from '../../kept_uploads';
import { storeHub } from '../store_hub/area';
import { registrationPictures } from './pictures';
import { REVIEW_SECONDS, signContract } from '../store_hub/review';

// The registration records through the real clients: an application is created by its store
// information, each record is added once and then updated, and only an application being filled
// in or refused takes changes.

function signIn(token: string = fakeSamples.token) {
  // The token is all that tells users apart here; without an argument the demo user signs in, and
  // an empty token stands for nobody signed in.
  installFakeNavigator();
  installPreferences({ USER_ACCESS_TOKEN: token });
}

/**
 * A form that passes all the checks, so a test can break one field and know which rule answers.
 * The category ids form a chain, 1 to 101 to 10102, and the micro-business type is there because
 * the subject is an individual with an offline store.
 */
const store = {
  linkman: '张小萌',
  servicePhone: '13912345678',
  email: 'xiaomeng.zhang@163.com',
  ctId1: 1,
  ctId2: 101,
  ctId3: 10102,
  microBizType: 'MICRO_TYPE_STORE',
  showName: '小萌麻辣烫（石牌店）',
  signBoardUrl: '/__fake/image/front.jpg',
  interiorPhotoUrl: '/__fake/image/inside.jpg',
  isOffline: 1,
};

describe('a new application', () => {
  beforeEach(() => signIn(fakeSamples.newUserToken));

  it('is created by the store information and starts with no certificate saved', async () => {
    const added = await repoClient().onStoreInformationImportAdd(store);
    expect(added.code).toBe(200);
    // The add answers the id as a number, while the finds take it as text.
    const applyId = String((added.data as { applyId: unknown }).applyId);
    const found = await repoClient().onStoreInformationImportFind(applyId);
    expect(found.data).toMatchObject({ showName: store.showName, ctId1: 1, ctId3: 10102 });
    const qualification = await repoClient().onFetchQualificationInfoImport(applyId);
    // A place not yet saved reads as the text "null", and certificates not yet saved as 0, so the
    // test compares with these and not with null or false.
    expect(qualification.data).toMatchObject({
      applyId,
      province: 'null',
      businessLicense: 0,
      settlementCard: 0,
    });
  });

  // Each row changes one field of the valid form. An empty message means that just the code is
  // compared. The company name is long enough to pass the length check, so it gets as far as the
  // licence check and its code 1103.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['a company name for an individual business', { showName: '小萌餐饮管理有限公司' }, 1103, ''],
    ['a trade of another field', { ctId3: 10201 }, 400, '请选择经营分类'],
    ['no micro-business type', { microBizType: null }, 400, '请选择小微经营类型'],
    ['a name of four characters', { showName: '小萌小店' }, 400, '门店名称长度必须在5-20之间'],
  ])('refuses %s', async (_, change, code, message) => {
    const reply = await repoClient().onStoreInformationImportAdd({ ...store, ...change });
    expect(reply.code).toBe(code);
    if (message !== '') expect(reply.message).toBe(message);
  });

  it('may not take an e-mail another user gave', async () => {
    const taken = await repoClient().onStoreInfoCheckEmailUnique({
      email: 'laobeifang@example.com',
    });
    expect(String(taken.data)).toBe('0');
    // This address is the one her own application already gives. It still counts as free, because
    // the check looks at other users' records alone.
    const free = await repoClient().onStoreInfoCheckEmailUnique({ email: store.email });
    expect(String(free.data)).toBe('1');
  });
});

describe("the demo user's applications", () => {
  beforeEach(() => signIn());

  it('takes each record by its add once, then answers its own code and takes the update', async () => {
    // The calls are wrapped in functions so that they run one after another in the loop; called
    // here, they would all start at once. The number is the code a second add has to answer.
    const saves = [
      [
        () => restClient().qualificationInformationImportAdd(place),
        () => restClient().onQualificationInfoImportUpdate(place),
        2071,
      ],
      [
        () => repoClient().onSettlementCardAdd(publicCard),
        () => repoClient().onSettlementCardUpdate(publicCard),
        2066,
      ],
    ] as const;
    // The order is the test: the first add needs a record not yet saved, the second has to meet
    // the one just saved, and the update then has to succeed on it.
    for (const [add, update, exists] of saves) {
      expect((await add()).code).toBe(200);
      expect((await add()).code).toBe(exists);
      expect((await update()).code).toBe(200);
    }
    // One read shows both saves, since the qualification answer joins the place with the
    // settlement card's type.
    const record = await repoClient().onFetchQualificationInfoImport('30015');
    expect(record.data).toMatchObject({ city: '广州市', settleBankType: 'TOPUBLIC' });
  });

  it('refuses changes to an application under review, and takes them once it was refused', async () => {
    // The status is checked before the question whether a place exists, so the reply is the 400
    // about the status and not 2071.
    const under = await restClient().qualificationInformationImportAdd({
      ...place,
      applyId: '30013',
    });
    expect(under).toMatchObject({ code: 400, message: '当前申请状态不可修改' });
    const refused = await restClient().onQualificationInfoImportUpdate({
      ...place,
      applyId: '30016',
    });
    expect(refused.code).toBe(200);
  });

  it('saves the legal representative only with the SMS code sent to that mobile', async () => {
    const card = {
      applyId: '30015',
      legalPerson: '陈志强',
      legalPersonID: '440106198805123418',
      idCardStartDate: '20160822',
      idCardEndDate: '长期',
      url: '/__fake/img/files/id-card-front.svg',
      backUrl: '/__fake/img/files/id-card-back.svg',
      signAContractMobile: '13926012345',
      mobileCode: '123456',
    };
    // The same card is sent twice. The first attempt fails because no code has been sent to the
    // mobile yet, so the second one shows that sending the code is what makes the difference.
    expect((await repoClient().onCorporateIdentityCardImportAdd(card)).message).toBe(
      '验证码错误或已过期',
    );
    // Purpose 4 is part of the match: a code sent for another purpose would not be accepted for
    // this form.
    expect((await MessageRepo.onAppLoginSend('13926012345', 4)).ok).toBe(true);
    expect((await repoClient().onCorporateIdentityCardImportAdd(card)).code).toBe(200);
    const saved = await repoClient().onCorporateIdentityCardImportFind('30015');
    expect(saved.data).toMatchObject({ legalPerson: '陈志强', idCardEndDate: '长期' });
  });

  it("reads no other user's application", async () => {
    signIn(fakeSamples.newUserToken);
    // The id exists but belongs to the demo user, and the answer is the same 400 as for an
    // application that cannot be found.
    expect((await repoClient().onBusinessLicenseImportFind('30002')).code).toBe(400);
  });
});

/** The legal representative's form as the app sends it, with the code for its mobile. */
const identityCard = (
  applyId: string,
  legalPerson: string,
  legalPersonID: string,
  signAContractMobile: string,
) => ({
  applyId,
  legalPerson,
  legalPersonID,
  idCardStartDate: '20160822',
  idCardEndDate: '长期',
  url: '/__fake/img/files/id-card-front.svg',
  backUrl: '/__fake/img/files/id-card-back.svg',
  signAContractMobile,
  mobileCode: '123456',
});

/** Sends the code to the form's mobile, then saves the form. */
async function saveIdentityCard(card: ReturnType<typeof identityCard>) {
  // The code has to be sent before the form, and the expectation stops the test here if the
  // sending fails, rather than later with a confusing refusal of the form.
  expect((await MessageRepo.onAppLoginSend(card.signAContractMobile, 4)).ok).toBe(true);
  return repoClient().onCorporateIdentityCardImportAdd(card);
}

describe('an application whose forms are all entered', () => {
  beforeEach(() => signIn());
  afterEach(() => vi.useRealTimers());

  // Answers audit status and signing mark as a pair, read anew on each call, so a test can follow
  // both through the process: [0, 0] at the start and [4, 1] once signed.
  const progressOf = async () => {
    const progress = dataOf(await ApplyRecordRepo.onApplicationProgressFind('30017'));
    return [progress?.auditStatus, progress?.signingCertification];
  };
  const contractOf = () => repoClient().onFindOneToMerchantAgreement(30017);

  it('goes under review, waits for its contract once reviewed, and is done once signed', async () => {
    // Faking Date alone keeps timers and promises real, so the awaited client calls can still
    // finish. The faked clock stands still until setSystemTime moves it, which makes the
    // second-exact steps below possible.
    vi.useFakeTimers({ toFake: ['Date'] });
    expect(await progressOf()).toEqual([0, 0]);
    // The identity card is the last form missing, so saving it is what sends the application under
    // review, from status 0 to 2.
    const card = identityCard('30017', '王北方', '440106198507150031', '13800138000');
    expect((await saveIdentityCard(card)).code).toBe(200);

    // Under review, the forms take no changes and there is no contract yet.
    expect(await progressOf()).toEqual([2, 0]);
    expect((await repoClient().onCorporateIdentityCardImportAdd(card)).message).toBe(
      '当前申请状态不可修改',
    );
    expect((await contractOf()).code).toBe(400);
    // One second short of the review time the status must still be 2. The next step adds that
    // second, so the sum is exactly REVIEW_SECONDS and the status turns to 3: the limit itself
    // counts as reviewed.
    vi.setSystemTime(Date.now() + (REVIEW_SECONDS - 1) * 1000);
    expect(await progressOf()).toEqual([2, 0]);

    vi.setSystemTime(Date.now() + 1000);
    expect(await progressOf()).toEqual([3, 0]);
    const contract = (await contractOf()).data;
    const signed = {
      merchantNo: contract?.merchantNo ?? '',
      body: contract?.body ?? '',
      sign: contract?.sign ?? '',
    };
    const hub = storeHub.data();
    // The body now names another application while the signature stays the old one, so the two no
    // longer fit. The refusal must leave the contract unsigned, which the successful signing right
    // after confirms.
    expect(signContract(hub, { ...signed, body: signed.body.replace('30017', '30012') })).toEqual({
      signed: false,
      reason: '签约信息校验失败',
    });
    expect(signContract(hub, signed)).toEqual({ signed: true, showName: '老北方饺子馆·天河北店' });
    expect(await progressOf()).toEqual([4, 1]);
    // Signing is done once: the same valid contract is turned down the second time.
    expect(signContract(hub, signed)).toMatchObject({ signed: false });
  });
});

describe('the recognition of certificate pictures', () => {
  beforeEach(async () => {
    signIn();
    await lendRuntimeForms();
  });

  // The bytes are the same for each picture, so the two readings can differ through the file name
  // and the kind of certificate alone. The text is looked for again when the stored picture is
  // fetched.
  const picture = (name: string) => ({ path: name, blob: new Blob(['picture']) });

  it('reads a licence, and stores a picture it cannot read with the marker', async () => {
    const read = dataOf(
      await OfflineManageRepo.onFetchPictureRecognitionByFile(
        picture('licence.jpg'),
        'unifiedCodeCertificate',
      ),
    );
    expect(read?.businessLicenseFind).toMatchObject({
      signName: '广州"老北方"餐饮管理有限公司',
      legalPerson: '王北方',
      validPeriod: '29991231',
    });
    const stored = dataOf(
      await OfflineManageRepo.onFetchPictureRecognitionByFile(
        picture('FailInRecognition.jpg'),
        'backOfIdCard',
      ),
    );
    // An unreadable picture is still a successful reply. The marker stands in the end date and the
    // start date is the text "null", so a caller has to look at the fields and not at the reply's
    // success.
    expect(stored?.backOfIdCard).toMatchObject({
      idCardStartDate: 'null',
      idCardEndDate: 'FailInRecognition',
    });
    // Each keeps the picture taken, at an address of its own.
    const kept = [read?.businessLicenseFind?.url, stored?.backOfIdCard?.url];
    // The middle segment of the address is generated, so the pattern leaves it open and fixes the
    // file name at the end.
    expect(kept).toEqual([
      expect.stringMatching(/^\/__fake\/image\/[\w-]+\/licence\.jpg$/),
      expect.stringMatching(/^\/__fake\/image\/[\w-]+\/FailInRecognition\.jpg$/),
    ]);
    // Fetching by the answered address shows that the upload was kept. The blob was made without a
    // type, so the content type has to come from elsewhere than the blob.
    for (const url of kept) {
      const served = uploadAt(url ?? '');
      expect([
        served?.headers.get('Content-Type'),
        Buffer.from(served?.body ?? '').toString(),
      ]).toEqual(['image/jpeg', 'picture']);
    }
  });
});

/** Signs a number in for the first time, as the app does; answers the session's token. */
async function signInNewAccount(mobile: string): Promise<string> {
  // Clears the token first, so the code is asked for and the login made as nobody, then installs
  // the new token. The caller is left signed in as the new account.
  signIn('');
  await MessageRepo.onAppLoginSend(mobile, 0);
  const reply = String((await repoClient().onAppLoginByCode({ mobile, code: '123456' })).data);
  // The reply holds the token, a comma and one more value. Cutting at the last comma turns "abc,1"
  // into "abc" and would keep commas inside the token.
  const token = reply.slice(0, reply.lastIndexOf(','));
  signIn(token);
  return token;
}

describe("what the fake reads off a user's certificates", () => {
  beforeEach(() => lendRuntimeForms());

  // Signs in with the token as a side effect, so calls made after it run as that user too.
  async function idCardOf(token: string) {
    signIn(token);
    const read = await OfflineManageRepo.onFetchPictureRecognitionByFile(
      { path: 'id.jpg', blob: new Blob(['picture']) },
      'frontOfIdCard',
    );
    return dataOf(read)?.frontOfIdCard;
  }

  it('reads the newer user\u2019s identity card as hers, never the demo merchant\u2019s', async () => {
    expect(await idCardOf(fakeSamples.newUserToken)).toMatchObject({
      legalPerson: '张小萌',
      legalPersonID: '440106199203084527',
    });
  });

  it('reads a new account\u2019s as its application names its contact, else as nobody', async () => {
    const fresh = await signInNewAccount('13612345678');
    expect((await idCardOf(fresh))?.legalPerson).toBe('张三');
    // The e-mail is changed along with the contact, since the one in the shared form is given by
    // another user's application.
    const own = { ...store, linkman: '李小橙', email: 'xiaocheng.li@163.com' };
    // This runs as the new account, which the reading above left signed in. The application's
    // contact name is then what the next reading of the same picture has to give.
    expect((await repoClient().onStoreInformationImportAdd(own)).code).toBe(200);
    expect((await idCardOf(fresh))?.legalPerson).toBe('李小橙');
  });
});

describe("the newer user's application", () => {
  // Takes the picture name out of the address and looks up its drawing:
  // "/__fake/img/storeRegistration/sample-storefront.svg" leads to the entry "sample-storefront".
  // An address of another shape gives undefined.
  const drawingOf = (url: unknown) =>
    registrationPictures[/storeRegistration\/(.+)\.svg$/.exec(String(url))?.[1] ?? ''];
  const storeInformation = async () =>
    (await repoClient().onStoreInformationImportFind('30001')).data as
      Record<string, unknown> | undefined;

  it('shows photos of her own, none of the demo merchant\u2019s store', async () => {
    signIn(fakeSamples.newUserToken);
    const found = await storeInformation();
    const drawn = [found?.signBoardUrl, found?.interiorPhotoUrl].map(drawingOf);
    // Needed before the negative check: missing drawings would join to a text without the name,
    // and the next line would pass with nothing drawn.
    expect(drawn).toEqual([expect.any(String), expect.any(String)]);
    expect(drawn.join()).not.toMatch(/老北方/);
  });

  it('shows on her record and its progress her storefront photo, not the demo merchant\u2019s sign', async () => {
    signIn(fakeSamples.newUserToken);
    const [card] = rowsOf(await ApplyRecordRepo.fetch('6', FIRST_PAGE, 1)) ?? [];
    const progress = dataOf(await ApplyRecordRepo.onApplicationProgressFind('30001'));
    // The store information is the reference, and the record list and the progress must both carry
    // the same address, so the three views cannot drift apart.
    const front = (await storeInformation())?.signBoardUrl;
    expect([card?.signBoardUrl, progress?.signBoardUrl]).toEqual([front, front]);
    expect(drawingOf(front)).not.toMatch(/老北方|饺/);
  });
});

describe("an application's contract", () => {
  afterEach(() => vi.useRealTimers());

  it("names the demo merchant's business from that application's records", async () => {
    signIn();
    const contract = (await repoClient().onFindOneToMerchantAgreement(30012)).data;
    // The values come from several records: contact data from the store information, the person
    // from the identity card, name and address from the qualifications. The address is the second
    // row of the seed's ADDRESSES.
    expect(contract).toMatchObject({
      email: 'laobeifang@example.com',
      phone: '13800138000',
      legalPerson: '王北方',
      legalPersonID: '440106198507150031',
      signName: '广州"老北方"餐饮管理有限公司',
      address: '广东省广州市天河区花城大道85号',
    });
  });

  it('names the newer user and her number once her forms are entered and reviewed', async () => {
    const contract = await newerUsersContract();
    expect(contract).toMatchObject({
      email: 'xiaomeng.zhang@163.com',
      phone: '13900139000',
      legalPerson: '张小萌',
      legalPersonID: '440106199203084527',
      signName: '张小萌的甜品屋',
      address: place.address,
    });
    // Searching the whole contract as text also catches the demo merchant's data in fields the
    // match above does not list.
    expect(JSON.stringify(contract)).not.toMatch(/王北方|13800138000|老北方/);
  });
});

/** The newer user enters her application's last forms; answers its contract once reviewed. */
async function newerUsersContract() {
  // Leaves the Date faked and the newer user signed in, so a suite that calls this has to restore
  // the real timers itself. It can run once per set of data: the place is added, not updated, and
  // after the review the application takes no more changes.
  vi.useFakeTimers({ toFake: ['Date'] });
  signIn(fakeSamples.newUserToken);
  const applyId = '30001';
  expect((await restClient().qualificationInformationImportAdd({ ...place, applyId })).code).toBe(
    200,
  );
  const card = identityCard(applyId, '张小萌', '440106199203084527', '13900139000');
  expect((await saveIdentityCard(card)).code).toBe(200);
  // Moving the clock by the full review time is enough, as the limit itself counts as reviewed.
  // Without this step the contract would still be refused.
  vi.setSystemTime(Date.now() + REVIEW_SECONDS * 1000);
  return (await repoClient().onFindOneToMerchantAgreement(Number(applyId))).data;
}

describe('an application done', () => {
  afterEach(() => vi.useRealTimers());

  // A function and not a value, because the centre is read before signing, after it, and again as
  // the other user.
  const centre = async () => (await repoClient().onOfflineStoreData()).data;

  it('gives its applicant that store, new, whose centre answers for it alone', async () => {
    const contract = await newerUsersContract();
    // The review alone gives no store yet. Checking this before signing shows that the signature
    // is what turns the mark from 0 to 1 and fills storeLoginVo.
    expect((await repoClient().onGetPersonalData()).data?.isOfflineStore).toBe(0);
    expect((await centre())?.storeLoginVo).toBeUndefined();
    const signed = signContract(storeHub.data(), {
      merchantNo: contract?.merchantNo ?? '',
      body: contract?.body ?? '',
      sign: contract?.sign ?? '',
    });
    expect(signed).toMatchObject({ signed: true });

    expect((await repoClient().onGetPersonalData()).data?.isOfflineStore).toBe(1);
    const hers = await centre();
    // Name, phone and address repeat what her application gave. The photos are one text in which a
    // comma follows each address, the last one included, which is why the pattern ends in a comma.
    expect(hers?.storeLoginVo).toMatchObject({
      storeName: '张小萌的甜品屋',
      phone: '13900139000',
      address: place.address,
      // The photos her application gave.
      osImgs: expect.stringMatching(/^\S+sample-storefront\.svg,\S+sample-interior\.svg,$/),
    });
    // A new store starts from nothing: the number of receipts is a number, while amounts and
    // percentages are texts with two decimals.
    expect(hers).toMatchObject({
      receiptsNumber: 0,
      realCreditAmount: '0.00',
      wxPercentage: '0.00',
      aliPercentage: '0.00',
      unPercentage: '0.00',
    });
    // The store's id is taken from the centre's answer, since it is made at signing and not known
    // beforehand. The settings, the events and the demo user's attempt below all ask for this id.
    const osId = String(hers?.storeLoginVo?.osId);
    expect(osId).not.toBe('2006');
    const settings = dataOf(await OfflineShopSettingRepo.onOfflineShopSettingData(osId));
    expect(settings).toMatchObject({ storeName: '张小萌的甜品屋', storeTime: '09.00-21.00' });
    const events = await ActivityManageRepo.onOfflineKingList({ osId, status: 1 }, FIRST_PAGE);
    expect(rowsOf(events)).toEqual([]);

    // The demo merchant keeps her own store, and neither reads the other's.
    signIn();
    expect((await centre())?.storeLoginVo?.storeName).toBe('老北方饺子馆');
    expect((await OfflineShopSettingRepo.onOfflineShopSettingData(osId)).ok).toBe(false);
  });
});

/**
 * Declared at the end but used inside test bodies, which run after the whole module has loaded; a
 * use directly in a table or describe body above would fail. Tests for other applications spread
 * it and replace applyId, which must come after the spread.
 */
const place = { ...SAMPLE_STORE_PLACE, applyId: '30015' };

/**
 * Only the id and the settlement type are sent, and for a public account the card is accepted with
 * that.
 */
const publicCard = { applyId: '30015', settleBankType: 'TOPUBLIC' };
