declare module 'react-native-web/dist/modules/usePressEvents/PressResponder' {
  /** react-native-web's press state machine, as the press hook drives it. */
  export default class PressResponder {
    constructor(config: object);
    configure(config: object): void;
    reset(): void;
    getEventHandlers(): object;
  }
}
