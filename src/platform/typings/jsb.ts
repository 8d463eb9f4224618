/** The native runtime's reflection bridge (global `jsb`) into the Android activity's static methods. */
export interface JsbApi {
  reflection: {
    callStaticMethod(
      className: string,
      methodName: string,
      signature: string,
      ...args: (string | number | boolean)[]
    ): unknown;
  };
}
