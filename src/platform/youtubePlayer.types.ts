export interface YoutubePlayerProps {
  videoId: string;
  width: number;
  height: number;
  /** Run in the player page once it has loaded. */
  injectedJavaScript?: string;
  onError?: () => void;
}
