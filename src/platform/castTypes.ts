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
  // A channel resumes with its load request, whose address is absent while its programme has not started.
  play(request?: Partial<CastMedia>): Promise<void>;
  pause(): Promise<void>;
  seek(seconds: number): Promise<void>;
  load(media: CastMedia): Promise<void>;
}
