/*
 * Runs the crash reporting code against an in-memory fake and checks what reaches it: attributes,
 * log lines and recorded errors. Two pieces of state are shared: `build` holds the USE_CRASHLYTICS
 * value that the mocked config returns, and `crash` is the fake put in place before each test.
 * Errors arrive by a direct call, a saga, a render failure or the global hook, and actions through
 * a real store. The block that runs once per build setting pins down where an unset or oddly cased
 * value behaves differently from "true" and "false".
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { runSaga } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logApiError } from '../../api/logApiError';
import type * as BuildConfigModule from '../../config/buildConfig';
import type { ApiResult } from '../../api/apiTypes';
import { ErrorBoundary } from '../../components/errorBoundary/ErrorBoundary';
import { login, loginSuccess } from '../../features/session/userActions';
import { crashReportingFacility } from '../../platform/crashReporting';
import { createFakeCrashReporting, type FakeCrashReporting } from '../../platform/crashReporting/fake';
import { globalErrorHookFacility } from '../../platform/globalErrorHook';
import { createFakeGlobalErrorHook } from '../../platform/globalErrorHook/fake';
import { osFacility } from '../../platform/os';
import { createFakeOperatingSystem } from '../../platform/os/fake';
import { createAppStore } from '../../store/createAppStore';
import { installFakeSecureStorage } from '../../../test/helpers/storage';
import { ACTION_LOG_TAG, crashlyticsSaga } from './crashlyticsSaga';
import { configureGlobalErrorHandler, PREVIOUS_HANDLER_DELAY_MS } from './configureGlobalErrorHandler';
import { sendError } from '../../services/errorReporting/sendError';

// The build value of USE_CRASHLYTICS is compiled in; each test sets the one it needs.
const build = vi.hoisted(() => ({ useCrashlytics: 'true' as string | undefined }));
// Replaces just the USE_CRASHLYTICS lookup and leaves the other keys to the real config. The value
// is read from `build` at each call, so a test can change it after the modules are imported;
// `vi.hoisted` is needed because this factory is hoisted above the imports.
vi.mock('../../config/buildConfig', async (importOriginal) => {
  const original = await importOriginal<typeof BuildConfigModule>();
  return {
    ...original,
    getBuildConfig: (key: string) => (key === 'USE_CRASHLYTICS' ? build.useCrashlytics : original.getBuildConfig(key)),
  };
});

let crash: FakeCrashReporting;
beforeEach(() => {
  // Undoes the value a per-setting test left behind. This outer hook runs before the nested one,
  // so the nested setting still wins inside its block.
  build.useCrashlytics = 'true';
  crash = createFakeCrashReporting();
  crashReportingFacility.use(crash);
});
// A hook rather than a last line in the test, so fake timers do not leak into the next test when
// an assertion fails.
afterEach(() => vi.useRealTimers());

describe('sendError', () => {
  it('sets the catcher and the fatal flag and records the error, without log lines when there is no extra record', () => {
    const error = new Error('boom');
    sendError(error, 'MORE_SCREEN');
    sendError(error, 'SAGA', true);
    expect(crash.logs).toEqual([]);
    expect(crash.reports.map((r) => r.attributes)).toEqual([
      { ERR_CATCHER: 'MORE_SCREEN', ERR_FATAL: 'false' },
      { ERR_CATCHER: 'SAGA', ERR_FATAL: 'true' },
    ]);
    // Identity, not equality: an error with nothing to redact is recorded as the same object,
    // which keeps its own stack.
    expect(crash.reports[0]?.error).toBe(error);
  });

  it('writes the request line first, an empty record when there is none, then the other fields', () => {
    sendError(new Error('bad version'), 'getNorvaVersion', false, { DmsVersion: 42 });
    // The extra record here has no request, yet the request line is still written as `{}`, so the
    // first of the two lines has the same meaning in either case.
    expect(crash.logs).toEqual(['[ERROR][REQUEST] {}', '[ERROR] {"DmsVersion":42}']);
    expect(crash.reports).toHaveLength(1);
  });

  it('records an error whose message carries a session key with the key replaced', () => {
    sendError(new Error('GET https://x.example/a?SessionId=sess-1 failed'), 'DOCUMENT_FETCH_SAGA');
    // Only the value goes; the parameter name stays, so a reader can still tell that a session key
    // was sent.
    expect(crash.reports[0]?.error.message).toBe('GET https://x.example/a?SessionId=[redacted] failed');
  });

  it('never throws into its caller, even when crash reporting fails', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Changes this test's own fake; the next `beforeEach` builds a new one, so the failure does
    // not spread.
    crash.recordError = () => {
      throw new Error('service down');
    };
    expect(() => sendError(new Error('x'), 'SAGA', true)).not.toThrow();
  });
});

describe('logApiError', () => {
  it('files a failed request as two log lines and a non-fatal report, with no credential in either line', () => {
    // Credentials sit at several depths: the response body, a response header, the request config
    // inside the error, the address, the parameters and the request headers. Each has a
    // distinctive value, so the text search at the end can find it wherever it turns up.
    const result: ApiResult = {
      success: false,
      statusCode: 500,
      errorCode: 'HTTP_ERROR_CODE',
      response: { Message: 'Server error', TezToken: 'tez-tok-1' },
      responseHeaders: { 'set-cookie': 'sid=cookie-1' },
      errorObj: Object.assign(new Error('Request failed with status code 500'), {
        code: 'ERR_BAD_RESPONSE',
        config: { headers: { Authorization: 'Bearer access-tok-1' } },
      }),
      apiOptions: {
        url: 'https://docs.example/documents/list?SessionId=sess-1',
        method: 'POST',
        params: { DocumentId: 'W100', SessionId: 'sess-1' },
        headers: { Authorization: 'Bearer access-tok-1', apiKey: 'api-key-1', 'Content-Type': 'application/json' },
        handleErrors: false,
        timeout: 30000,
        useAccessToken: true,
        autoLogout: true,
      },
    };
    // The saga gets no store, so it must work without dispatch or state. It must also finish
    // synchronously, because the log is examined on the next statement.
    runSaga({}, logApiError, 'DOCUMENT_FETCH_SAGA', 'Document fetch api failed', result);

    expect(crash.logs).toHaveLength(2);
    const [requestLine, restLine] = crash.logs as [string, string];
    expect(requestLine.startsWith('[ERROR][REQUEST] ')).toBe(true);
    // An exact match, so a left-over field fails too: `SessionId` is gone from `params`, as are
    // `Authorization` and `apiKey` from `headers`, while the address keeps the parameter name with
    // its value replaced.
    expect(JSON.parse(requestLine.slice('[ERROR][REQUEST] '.length))).toEqual({
      url: 'https://docs.example/documents/list?SessionId=[redacted]',
      method: 'POST',
      params: { DocumentId: 'W100' },
      headers: { 'Content-Type': 'application/json' },
      handleErrors: false,
      timeout: 30000,
      useAccessToken: true,
      autoLogout: true,
    });
    expect(restLine.startsWith('[ERROR] {"response":')).toBe(true);
    // A partial match lets extra fields through, so this alone would miss a leaked token; the loop
    // below covers that.
    expect(JSON.parse(restLine.slice('[ERROR] '.length)).response).toMatchObject({
      statusCode: 500,
      errorCode: 'HTTP_ERROR_CODE',
      response: { Message: 'Server error' },
      errorObj: { message: 'Request failed with status code 500', code: 'ERR_BAD_RESPONSE' },
    });
    // Searches the raw text of both lines, which catches a credential at any nesting, such as the
    // one under `errorObj.config.headers`.
    for (const secret of ['access-tok-1', 'api-key-1', 'sess-1', 'tez-tok-1', 'cookie-1']) {
      expect(crash.logs.join('\n')).not.toContain(secret);
    }
    expect(crash.reports).toHaveLength(1);
    // The report carries the message given to `logApiError`; the request's own message is found in
    // the second log line.
    expect(crash.reports[0]?.error.message).toBe('Document fetch api failed');
    expect(crash.reports[0]?.attributes).toEqual({ ERR_CATCHER: 'DOCUMENT_FETCH_SAGA', ERR_FATAL: 'false' });
  });
});

/**
 * Throws while rendering because an error boundary catches render errors but not those thrown in
 * an event handler.
 */
function Thrower({ broken }: { broken: boolean }) {
  if (broken) throw new Error('render failed');
  return <Text>all well</Text>;
}

/**
 * The button lives beside the failing child, inside the boundary, so it has to disappear with the
 * rest of the tree once `broken` turns true.
 */
function Breakable() {
  const [broken, setBroken] = useState(false);
  return (
    <>
      <Pressable onPress={() => setBroken(true)}>
        <Text>break</Text>
      </Pressable>
      <Thrower broken={broken} />
    </>
  );
}

/** Runs the action log on a real store and gives the lines it wrote. */
function actionLogOf(actions: Array<{ type: string }>): string[] {
  installFakeSecureStorage();
  const { store, persistor } = createAppStore({ rootSaga: crashlyticsSaga });
  // Nothing is written to storage after the test has ended.
  persistor.pause();
  // Dispatch is synchronous and the saga logs each action before it takes the next, so the lines
  // are complete when the loop ends.
  for (const action of actions) store.dispatch(action);
  return crash.logs.filter((line) => line.startsWith(`${ACTION_LOG_TAG} `));
}

describe('the action log', () => {
  it('keeps each action and writes its redacted JSON only when the log is read', () => {
    let reads = 0;
    const payload = {
      SessionId: 'sess-9',
      // A getter makes serialization observable: `reads` goes up only when something looks at the
      // value.
      get WorkOrderId() {
        reads += 1;
        return 'W100';
      },
    };
    installFakeSecureStorage();
    const { store, persistor } = createAppStore({ rootSaga: crashlyticsSaga });
    persistor.pause();
    store.dispatch({ type: 'workorder/NOTE', payload });
    // Still zero after the dispatch, which shows that the log holds a function and not finished
    // JSON.
    expect(reads).toBe(0);
    // Reading `crash.logs` builds the text; `SessionId` is left out and the work order number
    // stays.
    expect(crash.logs.filter((line) => line.includes('workorder/NOTE'))).toEqual([
      `${ACTION_LOG_TAG} {"type":"workorder/NOTE","payload":{"WorkOrderId":"W100"}}`,
    ]);
    expect(reads).toBe(1);
  });
});

// The checks are not mirror images: the action log needs exactly "true", while the global handler
// is left out only for exactly "false". An unset value or "TRUE" therefore installs the handler
// but logs no actions.
describe.each([
  { setting: 'true', reportsRenderErrors: true, logsActions: true, installsHandler: true },
  { setting: 'false', reportsRenderErrors: false, logsActions: false, installsHandler: false },
  { setting: undefined, reportsRenderErrors: false, logsActions: false, installsHandler: true },
  { setting: 'TRUE', reportsRenderErrors: false, logsActions: false, installsHandler: true },
])('with USE_CRASHLYTICS $setting', ({ setting, reportsRenderErrors, logsActions, installsHandler }) => {
  beforeEach(() => {
    build.useCrashlytics = setting;
  });

  it(`the error boundary shows its fallback for good and ${reportsRenderErrors ? 'reports' : 'does not report'}`, () => {
    // React prints errors caught by a boundary to the console; this keeps that noise out of the
    // run.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { rerender } = render(
      <ErrorBoundary>
        <Breakable />
      </ErrorBoundary>,
    );
    expect(screen.getByText('all well')).toBeTruthy();
    fireEvent.click(screen.getByText('break'));
    expect(screen.getByText('An error occurred')).toBeTruthy();
    expect(screen.queryByText('break')).toBeNull();
    // Nothing resets it: new children are not shown.
    rerender(
      <ErrorBoundary>
        <Text>fresh</Text>
      </ErrorBoundary>,
    );
    expect(screen.queryByText('fresh')).toBeNull();
    expect(screen.getByText('An error occurred')).toBeTruthy();
    // Comparing the whole list also shows that the later rerender adds no second report.
    expect(crash.reports.map((r) => [r.error.message, r.attributes])).toEqual(
      reportsRenderErrors ? [['render failed', { ERR_CATCHER: 'ERR_BOUNDARY', ERR_FATAL: 'false' }]] : [],
    );
  });

  it(`the action log ${logsActions ? 'writes every action' : 'writes nothing'}`, () => {
    const lines = actionLogOf([
      login({ email: 'ann@dealer.example', password: 'hunter2', rememberMe: false, authType: 1 }),
      loginSuccess({ SessionId: 'sess-1', TokenInfo: { AccessToken: 'access-tok-1' }, TezToken: 'tez-tok-1' }),
      { type: 'workorder/GET_WORKORDERS' },
    ]);
    // Without logging there are no lines, so the type list expected below could not match.
    if (!logsActions) {
      expect(lines).toEqual([]);
      return;
    }
    // The tag is 8 characters and a space follows, so the JSON starts at index 9.
    const types = lines.map((line) => (JSON.parse(line.slice(ACTION_LOG_TAG.length + 1)) as { type: string }).type);
    // The saga takes every action, including those redux-persist dispatches for itself, so these
    // are filtered out before the order is compared.
    expect(types.filter((t) => !t.startsWith('persist/'))).toEqual([
      'user/LOGIN_USER',
      'user/LOGIN_USER_SUCCESS',
      'workorder/GET_WORKORDERS',
    ]);
    const text = lines.join('\n');
    for (const secret of ['hunter2', 'sess-1', 'access-tok-1', 'tez-tok-1']) expect(text).not.toContain(secret);
    // Redaction is per field: the sign-in address stays readable while the password beside it is
    // removed.
    expect(text).toContain('ann@dealer.example');
  });

  it(`the global handler is ${installsHandler ? '' : 'not '}installed`, () => {
    const platformHandler = vi.fn();
    const hook = createFakeGlobalErrorHook(platformHandler);
    globalErrorHookFacility.use(hook);
    configureGlobalErrorHandler();
    // The handler that was there first serves as a marker: finding it again means nothing was
    // installed over it.
    expect(hook.getGlobalHandler() === platformHandler).toBe(!installsHandler);
  });
});

describe('the global error handler', () => {
  it.each([
    { os: 'android' as const, fatal: true },
    { os: 'android' as const, fatal: false },
    { os: 'ios' as const, fatal: true },
  ])('on $os reports (fatal $fatal), calls the extra handler, then passes the error on', ({ os, fatal }) => {
    // Must come before the error is raised, since the handler calls `setTimeout` at that moment on
    // Android.
    vi.useFakeTimers();
    osFacility.use(createFakeOperatingSystem(os));
    const order: string[] = [];
    const platformHandler = vi.fn(() => order.push('previous'));
    const hook = createFakeGlobalErrorHook(platformHandler);
    globalErrorHookFacility.use(hook);
    // Notes the attributes at the moment of recording, which proves they were set beforehand, and
    // still stores the report for the count at the end.
    crash.recordError = (error) => {
      order.push(`report ${crash.attributes.ERR_CATCHER} ${crash.attributes.ERR_FATAL}`);
      crash.reports.push({ error, attributes: { ...crash.attributes }, userId: '', logs: [] });
    };
    const extra = vi.fn(() => order.push('extra'));
    configureGlobalErrorHandler(extra);

    const error = new Error('uncaught');
    hook.raise(error, fatal);
    // Both platforms share the first two steps; on iOS a third entry is already there, hence the
    // slice.
    expect(order.slice(0, 2)).toEqual([`report GLOBAL_ERR_HANDLER ${fatal}`, 'extra']);
    expect(extra).toHaveBeenCalledWith(error, fatal);
    if (os === 'ios') {
      expect(order).toEqual([`report GLOBAL_ERR_HANDLER ${fatal}`, 'extra', 'previous']);
    } else {
      // Checks the boundary from both sides: nothing after 499 ms, the call at 500 ms.
      vi.advanceTimersByTime(PREVIOUS_HANDLER_DELAY_MS - 1);
      expect(platformHandler).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
    }
    expect(platformHandler).toHaveBeenCalledTimes(1);
    expect(platformHandler).toHaveBeenCalledWith(error, fatal);
    expect(crash.reports).toHaveLength(1);
  });

  it('reports alone when the platform had no handler, and a second set-up does not report twice', () => {
    vi.useFakeTimers();
    const hook = createFakeGlobalErrorHook();
    globalErrorHookFacility.use(hook);
    configureGlobalErrorHandler();
    // The second call finds the first handler in `ownHandlers` and takes over its previous
    // handler, here `undefined`, instead of chaining to it.
    configureGlobalErrorHandler();
    hook.raise(new Error('once'), true);
    // A chained handler could report only after the Android delay, so pending timers are run
    // before the reports are counted.
    vi.runAllTimers();
    expect(crash.reports.map((r) => r.attributes)).toEqual([{ ERR_CATCHER: 'GLOBAL_ERR_HANDLER', ERR_FATAL: 'true' }]);
  });
});
