import type { ReactElement } from 'react';

export type WebViewProps = {
  /** An http(s) address; callers check it, nothing else may be loaded. */
  url: string;
  /** A page load began (the first one, or a link followed inside). */
  onLoadStart: () => void;
  /** A page load ended, in success or failure. */
  onLoadEnd: () => void;
  /** The page could not be loaded: no connection, or no server answers at its address. */
  onLoadError: () => void;
  testID?: string;
};

export type WebViewComponent = (props: WebViewProps) => ReactElement | null;

/** A page that never reports its end still drops the loader after this long. */
export const LOAD_END_CAP_MS = 15_000;
