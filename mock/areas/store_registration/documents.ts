/*
 * Answers the wizard's lookups that depend on no user or application: the handlers read at most
 * the query, take their data from constant lists and paths, and store nothing. Categories and
 * banks go out through pageOf, while the few subject types are sent whole. The letter's handler
 * returns just a path; the document's content sits in the exported table at the end.
 */
import { intArg, textArg } from '../../args.ts';
import { pageOf } from '../../paging.ts';
import { ok } from '../../reply.ts';
import { banks, searchBanks } from '../commission/banks.ts';
import { storeRegistration } from './area.ts';
import { childrenOf, subjectTypes } from './categories.ts';

// What the registration forms read besides their records: the industry categories, the banks,
// the settlement-account letter and the contract signing's service provider.

/** Where the settlement-account letter template is served. */
export const LETTER_URL = '/__fake/doc/storeRegistration/settlement-account.doc';

export const subjectTypeList = storeRegistration.handle('repo', 'onOfflineParentType', () =>
  ok(subjectTypes),
);

/**
 * One call serves both lower levels, depending on the parent asked for: parentId 1 lists fields
 * 101 to 105, and 101 lists trades 10101 to 10106. The fallback -1 is no category's parent, so it
 * gives an empty list.
 */
export const categoryPage = storeRegistration.handle(
  'repo',
  'onOfflineTwoAndThreeType',
  ({ query }) =>
    ok(
      pageOf(
        childrenOf(intArg(query, 'parentId', -1)),
        intArg(query, 'pageNum', 1),
        intArg(query, 'pageSize', 100),
      ),
    ),
);

export const bankPage = storeRegistration.handle('repo', 'onAccountBank', ({ query }) =>
  ok(pageOf(banks, intArg(query, 'pageNum', 1), intArg(query, 'pageSize', 20))),
);

/**
 * The search narrows the list before paging, so page numbers count through the matches, not
 * through all banks.
 */
export const bankNameSearch = storeRegistration.handle(
  'repo',
  'onAccountBankSearchName',
  ({ query }) =>
    ok(
      pageOf(
        searchBanks(textArg(query, 'bankName')),
        intArg(query, 'pageNum', 1),
        intArg(query, 'pageSize', 20),
      ),
    ),
);

export const settlementLetter = storeRegistration.handle('repo', 'onFindSettlementAccountDoc', () =>
  ok(LETTER_URL),
);

export const serviceProvider = storeRegistration.handle('repo', 'onFindWxserviceProvider', () =>
  ok('/__fake/img/wx-service-provider.svg'),
);

/** The letter as a small Word-readable document (HTML served as .doc). */
const LETTER = `<html><head><meta charset="utf-8"><title>结算账户指定书</title></head><body>
<h2 style="text-align:center">结算账户指定书</h2>
<p>橙里街平台：</p>
<p>本商户（商户名称：__________________）现指定以下账户作为在贵平台的结算账户：</p>
<p>账户名称：__________________</p><p>开户银行：__________________</p><p>银行账号：__________________</p>
<p>结算人姓名：__________________ 身份证号：__________________</p>
<p>本商户承诺上述账户真实有效，因指定账户产生的一切责任由本商户承担。</p>
<p style="text-align:right">商户（盖章/法人签名并按手印）：__________</p>
<p style="text-align:right">日期：____年__月__日</p>
</body></html>`;

/**
 * The key is the file name that ends LETTER_URL; the two have to change together.
 */
export const registrationDocuments: Record<string, { type: string; body: string }> = {
  'settlement-account.doc': { type: 'application/msword', body: LETTER },
};
