/*
 * Checks the hook against a fake SMS retriever: which messages yield a code, when a listener
 * exists, and what happens if listening cannot start. The fakes are set up before each render,
 * because the hook asks for availability and subscribes in its mount effect.
 */
import { act, renderHook } from '@test/render';

import { crashReportFake } from '@/platform/crash-report/fake';
import { smsRetrieverFake } from '@/platform/sms-retriever/fake';

import { useOtpReceiver } from './useOtpReceiver';

describe('useOtpReceiver', () => {
  // The run must be exactly six digits long: "1234567" is passed over whole rather than cut to its
  // first six, and "12345" leaves the code empty.
  it.each([
    ['Twój kod: 123456', '123456'],
    ['123456 to Twój kod', '123456'],
    ['Kod 1234567 jest za długi, ale 654321 pasuje', '654321'],
    ['Nie ma tu kodu 12345', ''],
  ])('takes the six-digit run of %j', (message, otp) => {
    const { result } = renderHook(() => useOtpReceiver({ numberOfDigits: 6 }));
    act(() => smsRetrieverFake.deliver(message));
    expect(result.current.otp).toBe(otp);
  });

  it('never gives a code where the system offers no retrieval, and stops listening when gone', () => {
    smsRetrieverFake.setAvailable(false);
    const unavailable = renderHook(() => useOtpReceiver({ numberOfDigits: 6 }));
    act(() => smsRetrieverFake.deliver('Twój kod: 123456'));
    expect(unavailable.result.current.otp).toBe('');
    unavailable.unmount();

    smsRetrieverFake.setAvailable(true);
    // A fresh render is needed, since the first hook read the availability only once, when it
    // mounted.
    const available = renderHook(() => useOtpReceiver({ numberOfDigits: 6 }));
    expect(smsRetrieverFake.listenerCount).toBe(1);
    available.unmount();
    expect(smsRetrieverFake.listenerCount).toBe(0);
  });

  it('reports a failure to start listening and gives no code', () => {
    const failure = new Error('SMS Retriever API not connected');
    smsRetrieverFake.failNext(failure);
    const { result } = renderHook(() => useOtpReceiver({ numberOfDigits: 6 }));
    expect(result.current.otp).toBe('');
    // The error is caught and reported exactly once, so the render itself does not throw.
    expect(crashReportFake.capturedErrors).toEqual([failure]);
  });
});
