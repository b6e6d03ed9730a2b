export type CastCustomData = Record<string, string | number | boolean | null>;

export interface CastDevice {
  id: string;
  name: string;
}

export interface CastMedia {
  contentUrl: string;
  customData?: CastCustomData;
}

export interface CastReceiver {
  play(customData?: CastCustomData): Promise<void>;
  pause(): Promise<void>;
  seek(seconds: number): Promise<void>;
  load(media: CastMedia): Promise<void>;
}
