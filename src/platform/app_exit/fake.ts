import type { AppExit } from './app_exit';

/** Records exits and leaves the page as it is. */
export class FakeAppExit implements AppExit {
  readonly exitCodes: number[] = [];

  get exited(): boolean {
    return this.exitCodes.length > 0;
  }

  async exitApp(code: number): Promise<void> {
    this.exitCodes.push(code);
  }
}
