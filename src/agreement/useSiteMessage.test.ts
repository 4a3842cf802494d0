/*
 * Checks that useSiteMessage turns four kinds of unusable answer into the failed state and that a
 * retry recovers from it. The service is mocked, so a case queues its bad answer first and a good
 * one second, then follows the hook through loading, failed, loading and loaded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSiteMessage } from './useSiteMessage';

jest.mock('@/services/siteMessageApi', () => ({ getUserAgreement: jest.fn() }));

const { getUserAgreement } = jest.requireMock<{ getUserAgreement: jest.Mock }>('@/services/siteMessageApi');

/**
 * The outer `data` stands for the response body, which is where the hook looks for the code and
 * the document.
 */
const reply = (code: number, data: unknown) => Promise.resolve({ data: { code, message: '', data } });
/**
 * An empty async act lets the settled promises run their callbacks and the state updates be
 * applied.
 */
const settle = () => act(async () => {});
const DOCUMENT = { content: '<p>Terms</p>' };

describe('site message document', () => {
  it.each([
    ['a refusal', () => reply(500, DOCUMENT), false],
    ['a success without a document', () => reply(200, { title: 'Terms' }), false],
    ['a success whose data is no object', () => reply(200, 'Terms'), false],
    ['a failed request, the time-out included', () => Promise.reject(new Error('请求超时，请检查网络连接')), true],
  ])('says %s failed, and a retry then shows the document', async (_case, answer, logged) => {
    // Silences the log and records it: only a rejected request reaches the hook's catch, while a
    // refusal or a malformed reply gives null without logging.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    getUserAgreement.mockImplementationOnce(answer).mockReturnValueOnce(reply(200, DOCUMENT));
    const { result } = renderHook(() => useSiteMessage('USER_AGREEMENT'));
    expect(result.current.document).toEqual({ status: 'loading' });
    await settle();
    expect(result.current.document).toEqual({ status: 'failed' });
    expect(error.mock.calls.length > 0).toBe(logged);

    // Checked before settling, since retry goes back to loading at once and not when the reply
    // arrives.
    act(() => result.current.retry());
    expect(result.current.document).toEqual({ status: 'loading' });
    await settle();

    expect(result.current.document).toEqual({ status: 'loaded', html: '<p>Terms</p>' });
    expect(getUserAgreement).toHaveBeenNthCalledWith(2, 'USER_AGREEMENT');
  });

});
