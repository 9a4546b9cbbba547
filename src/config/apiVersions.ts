// Server API versions: four zero-padded groups of five digits, compared as texts with
// the server's version (a later version compares greater).

/** Assumed when the server has no version endpoint. */
export const MOBILE_CORE_API_VERSION_19_3_5_000 = '00019.00003.00005.00000';
/** Version 2 login, the labor paths and the time clock limit check. */
export const MOBILE_CORE_API_VERSION_20_1_0_007 = '00020.00001.00000.00007';
/** Feature fallback: mechanic efficiency and labor detail v2. */
export const MOBILE_CORE_API_VERSION_20_1_20_001 = '00020.00001.00020.00001';
/** Push device registration and the notification bell. */
export const MOBILE_CORE_API_VERSION_20_5_0_001 = '00020.00005.00000.00001';
/** Feature fallback: mechanic information v3. */
export const MOBILE_CORE_API_VERSION_21_3_0_001 = '00021.00003.00000.00001';
/** Refresh of the parts request overview. */
export const MOBILE_CORE_API_VERSION_22_4_0_000 = '00022.00004.00000.00000';
