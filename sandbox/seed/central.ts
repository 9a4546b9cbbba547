/** The central service's environments: the configured root and the debug roots. */
export const centralSeed = {
  environments: [
    { root: '/central', name: 'Production' },
    { root: '/central-dev', name: 'Development' },
    { root: '/central-qa1', name: 'QA (Blue)' },
    { root: '/central-qa2', name: 'QA (Green)' },
    { root: '/central-preprod', name: 'Pre Prod' },
  ],
  tezApiPath: '/tez',
  /** The account lookup, under the central API path. */
  accountLookupPath: '/v1/Account/Lookup',
  /** The system notices, under the central API path. */
  noticePath: '/v1/Notification',
  /** The three notices the service publishes (none at the start; the control sets them). */
  notices: { GeneralMessage: '', DealerMessage: '', OSMessage: '' },
};
