/** Argument maps and replies on the bridge: text keys, JSON values. */
export type ChannelMap = Record<string, unknown>;

/** A bridge module: answers the host calls addressed to its `moduleName`. */
export interface ChannelProtocol {
  readonly moduleName: string;
  /** Given the method and the whole argument map (envelope keys included); resolves with the reply map. */
  onNativeCalled(methodName: string, args: ChannelMap): Promise<ChannelMap>;
}

/** The channel methods: ours to the host, and the host's to us. */
export const NORV_CALL = 'ZQVNorvCall';
export const NATIVE_CALL = 'ZQVNativeCall';

/** The envelope keys every argument map carries, in both directions. */
export const MODULE_NAME_KEY = 'ZQVModuleName';
export const METHOD_NAME_KEY = 'ZQVMethodName';

export const DATA_CHANNEL_NAME = 'ZQVDataChannel';
export const PAGE_CHANNEL_NAME = 'ZQVPageChannel';
