import type { HostCamera } from '../HostBridge.ts';

/**
 * The page's own front camera (the browser asks the player). The picture plays in a video
 * element that is never put in the page; releasing stops every track, so the camera light goes out.
 */
export async function openPageCamera(): Promise<HostCamera> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia || typeof document === 'undefined') throw new Error('this page has no camera');
  const stream = await media.getUserMedia({ video: { facingMode: 'user' }, audio: false });
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  const release = () => {
    for (const track of stream.getTracks()) track.stop();
    video.srcObject = null;
  };
  try {
    await video.play();
  } catch (error) {
    release();
    throw error;
  }
  return { picture: video, release };
}
