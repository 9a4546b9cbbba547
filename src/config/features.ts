/** Capability names the server returns from its feature check. */
export const FEATURES = {
  MECHANIC_EFFICIENCY: 'MechanicEfficiency',
  MECHANIC_INFO_V3: 'MechanicInfoV3',
  USER_INFO: 'UserInfo',
  WORK_ORDER_LIST_V2: 'WorkOrderListV2',
  WORK_ORDER_JOB_LIST_V2: 'WorkOrderJobListV2',
  LABOR_DETAIL_V2: 'LaborDetailV2',
  WORK_ORDER_INFO_V2: 'WorkOrderInfoV2',
  SIGNING_CONFIGS: 'SigningConfigs',
} as const;

export type FeatureName = (typeof FEATURES)[keyof typeof FEATURES];
