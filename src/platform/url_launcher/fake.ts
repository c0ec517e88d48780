import type { UrlLauncher } from './url_launcher';

/** Answers `canLaunch` from a rule (everything at first) and records every URL it sees. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly checked: string[] = [];
  readonly launched: string[] = [];

  constructor(public launchable: (url: string) => boolean = () => true) {}

  async canLaunch(url: string): Promise<boolean> {
    this.checked.push(url);
    return this.launchable(url);
  }

  async launch(url: string): Promise<boolean> {
    this.launched.push(url);
    return this.launchable(url);
  }

  async launchApp(url: string): Promise<boolean> {
    this.launched.push(url);
    return this.launchable(url);
  }
}
