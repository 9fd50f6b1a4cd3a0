import { setHostCallHandler } from '@platform/bridge';
import { callNative, handleHostCall, registerHandler } from './channel_calls';
import { DataChannel } from './data_channel';
import { PageChannel } from './page_channel';

function init(): void {
  registerHandler([new PageChannel(), new DataChannel()]);
  setHostCallHandler(handleHostCall);
}

/** The registry of bridge modules, the outgoing call and the incoming-call handler. */
export const ChannelService = {
  /** Registers one page and one data module and installs the incoming-call handler; once, at start-up. */
  init,
  registerHandler,
  callNative,
  handleHostCall,
} as const;
