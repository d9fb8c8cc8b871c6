// The four paints of a player's progress bar, as CSS colours.
export class VidoraProgressColors {
  constructor(
    readonly playedColor: string,
    readonly bufferedColor: string,
    readonly handleColor: string,
    readonly backgroundColor: string,
  ) {}
}
