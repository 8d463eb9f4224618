/** The analytics event of a video start, by `ShowVideoTalking`. */
export function videoPlayEvent(
  talking: number | undefined,
  sceneType: number | undefined,
): string | undefined {
  // Kind 1 alone looks at the scene type: 2 gives `Dress_boy_Play`, any other value, undefined
  // included, `Dress_girl_Play`.
  switch (talking) {
    case 1:
      return sceneType === 2 ? 'Dress_boy_Play' : 'Dress_girl_Play';
    case 2:
      return 'Hair_Play';
    case 3:
      return 'Show_Play';
    case 4:
      return 'Manicure_Play';
    case 5:
      return 'Makeup_Play';
    case 6:
      return 'Suit_Play';
    case 7:
      return 'Constellations_Play';
    case 8:
      return 'Call_Play';
    case 9:
      return 'Makeup_randomPlay';
    default:
      // A missing kind or one outside 1 to 9 has no event name.
      return undefined;
  }
}
