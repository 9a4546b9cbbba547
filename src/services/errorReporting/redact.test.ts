/*
 * Checks that log text keeps the ordinary fields of a record and loses its credentials. Two tables
 * feed it whole records: actions go through redactAction and then toLogJson, requests go to
 * toLogJson directly, and both results are compared with a handwritten one and searched for the
 * values in SECRETS. The remaining tests take one rule at a time. A new sample credential must be
 * added to SECRETS as well, or the search does not look for it.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { showPopup } from '../../components/popup/popupActions';
import { updateRemoteConfig } from '../../config/remoteConfig/remoteConfigActions';
import { login, loginSuccess, receivedSamlResponse, setDocServiceInfo } from '../../features/session/userActions';
import { redactAction } from '../../app/crashReporting/redactAction';
import { isCredentialName, redactForLog, redactText, toLogJson } from './redact';

// Every value below that must never reach a log.
const SECRETS = [
  'hunter2',
  'saml-guid-1',
  'sess-8f2c',
  'access-tok-1',
  'refresh-tok-1',
  'tez-tok-1',
  'drive-tok-1',
  'consumer-key-1',
  'api-key-1',
  'enc-pd-1',
  'PHNhbWw-answer',
  'cipher-key-1',
  'cookie-1',
];

const API_ROOT = 'https://dealer.example/api/v1/Mobile/Service';

/**
 * TokenInfo is a credential name itself, so its ExpiresIn goes along with the tokens, while
 * TezToken and DriveAccessToken match by their ending. In the popup row the element is replaced
 * before its children are walked, and the onPress functions yield undefined, so their keys are
 * missing rather than null.
 */
const cases: Array<[string, unknown, unknown]> = [
  [
    'the login keeps the e-mail address and loses the password and SAML id',
    login({ email: 'ann@dealer.example', password: 'hunter2', rememberMe: true, authType: 1, guid: 'saml-guid-1' }),
    { type: 'user/LOGIN_USER', user: { email: 'ann@dealer.example', rememberMe: true, authType: 1 } },
  ],
  [
    'the login success loses the session key and every token',
    loginSuccess({
      UserId: 7,
      AccountID: 3,
      ApiUrl: 'https://dealer.example/api',
      SessionId: 'sess-8f2c',
      TokenInfo: { AccessToken: 'access-tok-1', RefreshToken: 'refresh-tok-1', ExpiresIn: 3600 },
      TezToken: 'tez-tok-1',
      AllowedFunctionIds: ['19000'],
      DefaultLocationCode: '01',
    }),
    {
      type: 'user/LOGIN_USER_SUCCESS',
      payload: {
        UserId: 7,
        AccountID: 3,
        ApiUrl: 'https://dealer.example/api',
        AllowedFunctionIds: ['19000'],
        DefaultLocationCode: '01',
      },
    },
  ],
  [
    'the document service access loses the Drive token',
    setDocServiceInfo({
      DealerType: '2',
      DealerID: 'D1',
      DriveAccessToken: 'drive-tok-1',
      DriveFolderID: 'folder-1',
      DisAllowableFileTypes: 'exe',
      MaxFileSize: 10,
    }),
    {
      type: 'user/SET_DOC_SERVICE_INFO',
      payload: {
        DealerType: '2',
        DealerID: 'D1',
        DriveFolderID: 'folder-1',
        DisAllowableFileTypes: 'exe',
        MaxFileSize: 10,
      },
    },
  ],
  [
    'the SAML reply loses its address',
    receivedSamlResponse('ann@dealer.example', false, 'uloh9mobile://saml?SAMLResponse=PHNhbWw-answer'),
    { type: 'user/RECEIVED_SAML_RESPONSE', payload: { email: 'ann@dealer.example', rememberMe: false } },
  ],
  [
    'the remote configuration values are left out as a whole',
    updateRemoteConfig({ ENCRYPTION_KEY: 'cipher-key-1', HelpDeskNumber: '+1 800' }),
    { type: 'REMOTE_CONFIG/UPDATE_REMOTE_CONFIG', payload: '[redacted]', meta: { redact: true } },
  ],
  [
    'the remote configuration update is redacted by its type even without its mark',
    { type: 'REMOTE_CONFIG/UPDATE_REMOTE_CONFIG', payload: { ENCRYPTION_KEY: 'cipher-key-1' } },
    { type: 'REMOTE_CONFIG/UPDATE_REMOTE_CONFIG', payload: '[redacted]' },
  ],
  [
    'a popup keeps its texts; its element and handlers are not written',
    showPopup({
      title: 'general.title',
      message: createElement('span', null, 'x'),
      buttons: [{ title: 'general.yes', onPress: () => undefined }, { title: 'general.no' }],
    }),
    {
      type: 'popup/SHOW_POPUP',
      payload: {
        title: 'general.title',
        message: '[element]',
        buttons: [{ title: 'general.yes' }, { title: 'general.no' }],
        isVisible: true,
      },
    },
  ],
  [
    'a plain action is written as it is',
    { type: 'workorder/GET_WORKORDERS', payload: { Filter: 1, search: 'pump' } },
    { type: 'workorder/GET_WORKORDERS', payload: { Filter: 1, search: 'pump' } },
  ],
];

/**
 * The session key is treated in two ways: as a params field it is dropped with its name, but in
 * the url text only its value is replaced. Headers that lose their last entry stay as an empty
 * object. Uploaded bytes are described by their byteLength, here 12, before the walk could list
 * them.
 */
const requests: Array<[string, unknown, unknown]> = [
  [
    'a list request loses its headers of credentials and the session key in its address and query',
    {
      url: `${API_ROOT}/WorkOrders/01/W100?SessionId=sess-8f2c&Filter=1`,
      method: 'GET',
      params: { SessionId: 'sess-8f2c', Filter: 1 },
      headers: {
        Authorization: 'Bearer access-tok-1',
        apiKey: 'api-key-1',
        'Content-Type': 'application/json',
        'ULO-App-Id': 'com.uloh9.mobile',
      },
      handleErrors: true,
    },
    {
      url: `${API_ROOT}/WorkOrders/01/W100?SessionId=[redacted]&Filter=1`,
      method: 'GET',
      params: { Filter: 1 },
      headers: { 'Content-Type': 'application/json', 'ULO-App-Id': 'com.uloh9.mobile' },
      handleErrors: true,
    },
  ],
  [
    'the login request loses the enciphered password and the SAML id',
    {
      url: 'https://dealer.example/api/v1/Mobile/Login',
      method: 'POST',
      params: { Email: 'ann@dealer.example', Pd: 'enc-pd-1', Guid: 'saml-guid-1', ForceConnect: false },
      headers: { authorization: 'Basic dXNlcjpwYXNz' },
    },
    {
      url: 'https://dealer.example/api/v1/Mobile/Login',
      method: 'POST',
      params: { Email: 'ann@dealer.example', ForceConnect: false },
      headers: {},
    },
  ],
  [
    'the Drive access request loses the consumer key; uploaded bytes are only counted',
    {
      url: 'https://docs.example/Security/AccessTokens',
      method: 'POST',
      params: { ConsumerKey: 'consumer-key-1', DealerType: 2, file: new Uint8Array(12) },
    },
    {
      url: 'https://docs.example/Security/AccessTokens',
      method: 'POST',
      params: { DealerType: 2, file: '[12 bytes]' },
    },
  ],
];

describe('redaction of logged records', () => {
  it.each(cases)('%s', (_name, action, expected) => {
    const text = toLogJson(redactAction(action));
    expect(JSON.parse(text)).toEqual(expected);
    // The expected record is typed by hand and could hold a credential by mistake; searching the
    // raw text catches that.
    for (const secret of SECRETS) expect(text).not.toContain(secret);
  });

  it.each(requests)('%s', (_name, request, expected) => {
    // Requests skip redactAction, so this result rests on field names and text patterns alone, not
    // on an action's type.
    const text = toLogJson(request);
    expect(JSON.parse(text)).toEqual(expected);
    for (const secret of SECRETS) expect(text).not.toContain(secret);
  });

  // PASSWORD matches once lower-cased, client_secret and refresh_token by their endings. The
  // nested object loses its three fields but stays as {}, so the array keeps its length. A bare
  // key is kept because the pattern wants a character before it, which x-api-key has.
  it('leaves out credentials at any depth and in any case; keeps ordinary names', () => {
    const record = {
      response: {
        status: 401,
        headers: { 'Set-Cookie': 'sid=cookie-1', 'content-type': 'application/json' },
        data: {
          Message: 'Expired',
          nested: [{ PASSWORD: 'hunter2', client_secret: 'x', refresh_token: 'refresh-tok-1' }],
        },
      },
      key: 'persist:network',
      'x-api-key': 'api-key-1',
      ENCRYPTION_KEY: 'cipher-key-1',
    };
    expect(redactForLog(record)).toEqual({
      response: {
        status: 401,
        headers: { 'content-type': 'application/json' },
        data: { Message: 'Expired', nested: [{}] },
      },
      key: 'persist:network',
    });
  });

  it('writes errors by name, message and code, with credentials in the message replaced', () => {
    // The config is attached to show that an error is not walked like a plain record: redactValue
    // copies just name, message and code, so the header inside is not reached. In the message the
    // parameter's value ends at the space, which keeps the word after it.
    const error = Object.assign(new Error(`GET ${API_ROOT}/Unit/01/S1?SessionId=sess-8f2c failed`), {
      code: 'ERR_NETWORK',
      config: { headers: { Authorization: 'Bearer access-tok-1' } },
    });
    expect(redactForLog({ errorObj: error })).toEqual({
      errorObj: {
        name: 'Error',
        message: `GET ${API_ROOT}/Unit/01/S1?SessionId=[redacted] failed`,
        code: 'ERR_NETWORK',
      },
    });
  });

  it('survives circular records', () => {
    const looped: Record<string, unknown> = { name: 'a' };
    // The walk compares each object with its ancestors: looped starts with an empty path, and its
    // self field is then met with looped on the path, which gives the placeholder instead of
    // descending to the depth limit.
    looped.self = looped;
    expect(toLogJson(looped)).toBe('{"name":"a","self":"[circular]"}');
  });

  // In the first row a value ends at & or #, so t1 and t2 are replaced in separate matches and b=2
  // between them is returned unchanged. The key row matches through CREDENTIAL_PARAMETERS, since
  // isCredentialName rejects a bare key. The plain sentence has no ?, &, ; or # before its equals
  // sign, so it holds no pair. The activation code is cut up to the question mark.
  it.each([
    [
      'https://x.example/a?access_token=t1&b=2#id_token=t2',
      'https://x.example/a?access_token=[redacted]&b=2#id_token=[redacted]',
    ],
    [
      'https://www.googleapis.com/drive/v3/files?key=api-key-1&q=x',
      'https://www.googleapis.com/drive/v3/files?key=[redacted]&q=x',
    ],
    ['Authorization: Bearer eyJhbGciOi.abc-def', 'Authorization: Bearer [redacted]'],
    ['/GetUserPermissions?sessionid=sess-8f2c', '/GetUserPermissions?sessionid=[redacted]'],
    ['plain text with a = sign', 'plain text with a = sign'],
    [
      'GET https://cip.example/Mobile/Activate/NWET-7Q4K?x=1 failed',
      'GET https://cip.example/Mobile/Activate/[redacted]?x=1 failed',
    ],
  ])('replaces credential values inside the text %s', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  // Pairs such as guid and Guid show that case is ignored. Pd and TokenInfo are found as whole
  // names in the set, TezToken and apiKey by their endings. The false rows mark the limits: Email
  // stays although CustEmail does not, and key needs something in front.
  it.each([
    ['TezToken', true],
    ['DriveAccessToken', true],
    ['apiKey', true],
    ['ConsumerKey', true],
    ['Pd', true],
    ['guid', true],
    ['Guid', true],
    ['TokenInfo', true],
    ['SessionId', true],
    ['password', true],
    ['ConfigurationId', true],
    ['configurationid', true],
    ['CustEmail', true],
    ['custEmail', true],
    ['Email', false],
    ['key', false],
    ['WorkOrderNo', false],
    ['Message', false],
  ])('%s is a credential: %s', (name, expected) => {
    expect(isCredentialName(name)).toBe(expected);
  });
});
