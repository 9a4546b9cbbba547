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
};
