/*
 * Joins the functions of the modules under cutils into one object and re-exports some pieces by
 * name, so that one import path serves both styles. The object holds references only: the screen
 * size and the ports stay in their own modules, so one CUtils.init also sets the scale for the
 * bare setWidth.
 */
import { isEmail, isNoNull, isPhone } from './cutils/checks';
import { parseColor } from './cutils/color';
import {
  formatDate,
  getDate,
  readTimestamp,
  tranShortTimestamp,
  transDate,
  transLongTimestamp,
} from './cutils/dates';
import { getLocation } from './cutils/location';
import { getPermission } from './cutils/permission';
import { columnWidth, init, setHeight, setSp, setWidth } from './cutils/screen';

/** The shell's utilities: screen adaptation, dates, colours, checks, permissions and location. */
export const CUtils = {
  init,
  setWidth,
  setHeight,
  setSp,
  getDate,
  formatDate,
  tranShortTimestamp,
  transLongTimestamp,
  readTimestamp,
  transDate,
  parseColor,
  isPhone,
  isEmail,
  isNoNull,
  getPermission,
  getLocation,
};

/**
 * columnWidth is reachable only as a named export; the three scaling functions are also members of
 * CUtils.
 */
export { columnWidth, setHeight, setSp, setWidth };
export { toCssColor } from './cutils/color';
export type { ScreenSize } from './cutils/screen';
export type { PermissionRequestOptions } from './cutils/permission';
export { PERMISSION_REFUSED_AT_KEY } from './cutils/permission';
export { cutilsPorts, setCUtilsPorts } from './cutils/ports';
export type {
  AppPermission,
  CUtilsPorts,
  LocationPort,
  PermissionPort,
  PreferencePort,
} from './cutils/ports';
export { FormatError } from './format_error';
export type { LocationFix } from '../platform';
