/** A reply target: the comment answered and its author's name. */
export class Repely {
  constructor(
    public commentId: string | undefined,
    public name: string | undefined,
  ) {}
}
