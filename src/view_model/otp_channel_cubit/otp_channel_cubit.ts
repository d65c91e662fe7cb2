import { Cubit } from '@/core/bloc/cubit';
import type { OtpChannelName } from '@/data/model/otp_channel/otp_channel';
import { OtpChannelRepoImpl, type OtpChannelRepo } from '@/data/repository/otp_channel_repo/otp_channel_repo';

export type OtpChannelView = { readonly channel: OtpChannelName; readonly saving: boolean };

/** How a change ended, for the tile's snack bar. */
export type OtpChannelOutcome = 'saved' | 'failed';

/** The code-channel choice of the profile page: shown at once, put back when the server refuses it. */
export class OtpChannelCubit extends Cubit<OtpChannelView> {
  constructor(
    initial: OtpChannelName,
    private readonly repo: OtpChannelRepo = new OtpChannelRepoImpl(),
  ) {
    super({ channel: initial, saving: false });
  }

  /** Null when the choice was ignored, or when the tile went away before the answer. */
  async choose(channel: OtpChannelName): Promise<OtpChannelOutcome | null> {
    if (this.state.saving || channel === this.state.channel) return null;
    const previous = this.state.channel;
    this.emit({ channel, saving: true });
    const result = await this.repo.update(channel);
    if (this.isClosed) return null;
    if (result.kind === 'left') {
      this.emit({ channel: previous, saving: false });
      return 'failed';
    }
    this.emit({ channel: result.value, saving: false });
    return 'saved';
  }
}
