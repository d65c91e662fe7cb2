/*
 * Checks that a channel choice is shown before the server answers, and what happens to it
 * afterwards. The stub's update stays pending until the test releases it, so the state in between
 * can be inspected. The cubit starts on "whatsapp" with nothing saving, and the recorded list
 * holds only what it emits after that.
 */
import { left, right, type Either } from '@/core/either';
import type { OtpChannelName } from '@/data/model/otp_channel/otp_channel';
import { ServerFailure, type Failure } from '@/utils/error/failure';
import { OtpChannelCubit, type OtpChannelView } from './otp_channel_cubit';

type Answer = Either<Failure, OtpChannelName>;

function cubitWith() {
  let release: (answer: Answer) => void = () => undefined;
  const update = jest.fn(() => new Promise<Answer>((resolve) => (release = resolve)));
  const cubit = new OtpChannelCubit('whatsapp', { update });
  const states: OtpChannelView[] = [];
  cubit.subscribe((state) => states.push(state));
  // The wrapper looks up the resolver when it is called. Returning the variable itself would hand
  // out the initial no-op, since update replaces it later.
  return { cubit, update, states, release: (answer: Answer) => release(answer) };
}

describe('OtpChannelCubit.choose', () => {
  it('shows the choice at once, then the channel the server holds', async () => {
    const { cubit, states, release } = cubitWith();
    const outcome = cubit.choose('sms');
    // No await is needed before this, because choose emits before it waits for the repository.
    expect(cubit.state).toEqual({ channel: 'sms', saving: true });
    release(right<OtpChannelName>('sms'));
    expect(await outcome).toBe('saved');
    expect(states).toEqual([{ channel: 'sms', saving: true }, { channel: 'sms', saving: false }]);
  });

  it('puts the previous choice back when the change fails', async () => {
    const { cubit, release } = cubitWith();
    const outcome = cubit.choose('sms');
    // The channel from before the choice was remembered, so "whatsapp" returns and saving ends.
    release(left(new ServerFailure('No internet connection')));
    expect(await outcome).toBe('failed');
    expect(cubit.state).toEqual({ channel: 'whatsapp', saving: false });
  });

  it('sends nothing for the channel already shown, nor while a change is saving', async () => {
    const { cubit, update, release } = cubitWith();
    expect(await cubit.choose('whatsapp')).toBeNull();
    const outcome = cubit.choose('sms');
    // "whatsapp" differs from the "sms" now shown, so it is the running save that blocks this
    // choice.
    expect(await cubit.choose('whatsapp')).toBeNull();
    release(right<OtpChannelName>('sms'));
    await outcome;
    expect(update.mock.calls).toEqual([['sms']]);
  });

  it('drops the answer once the tile is gone', async () => {
    const { cubit, states, release } = cubitWith();
    const outcome = cubit.choose('sms');
    await cubit.close();
    release(right<OtpChannelName>('sms'));
    expect(await outcome).toBeNull();
    // The one state is the early "sms" with saving on; the answer after closing adds none and
    // reports no outcome.
    expect(states).toHaveLength(1);
  });
});
