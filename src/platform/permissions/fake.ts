import type { Permission, PermissionService, PermissionStatus } from './permissions';

interface Script {
  status: PermissionStatus;
  permanentlyDenied: boolean;
  /** What a request answers; the status becomes this answer. */
  answer: PermissionStatus;
}

/** Scripted permissions: every permission starts granted; requests are recorded. */
export class FakePermissions implements PermissionService {
  readonly requests: Permission[] = [];
  private readonly scripts = new Map<Permission, Script>();

  /** Sets how one permission behaves from now on. */
  script(permission: Permission, script: Partial<Script>): void {
    this.scripts.set(permission, { ...this.scriptOf(permission), ...script });
  }

  async status(permission: Permission): Promise<PermissionStatus> {
    return this.scriptOf(permission).status;
  }

  async isPermanentlyDenied(permission: Permission): Promise<boolean> {
    return this.scriptOf(permission).permanentlyDenied;
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    this.requests.push(permission);
    const script = this.scriptOf(permission);
    this.scripts.set(permission, { ...script, status: script.answer });
    return script.answer;
  }

  private scriptOf(permission: Permission): Script {
    return (
      this.scripts.get(permission) ?? {
        status: 'granted',
        permanentlyDenied: false,
        answer: 'granted',
      }
    );
  }
}
