/*
 * Checks that an event stored with nothing but its id gives empty texts, since a literal "null"
 * would pass the form's check for blank fields.
 */
import { jsonOf } from '../../../../test/kit/model/json_fixture';
import { ShowNewOfflineKing } from '../../../repository/model/show_new_offline_king';
import { filledFrom } from './fill';

it('fills the free-meal form with empty fields where the stored event has none, never "null"', () => {
  const filled = filledFrom(ShowNewOfflineKing.fromJson(jsonOf('{"okId": "77"}')));
  expect([filled.name, filled.kingPrice, filled.prizeNumber, filled.kingDescribe]).toEqual([
    '',
    '',
    '',
    '',
  ]);
});
