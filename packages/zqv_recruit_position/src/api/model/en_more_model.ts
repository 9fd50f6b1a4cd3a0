/** One entry of a job's more sheet: its icon (of this package) and its title, which decides the action. */
export class EnMoreModel {
  constructor(
    readonly icon: string,
    readonly title: string,
  ) {}
}
