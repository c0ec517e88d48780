/**
 * Builds a plugin whose apply hook returns options.enabled, whatever the command.
 */
export function fakeApiPlugin(options) {
    return { name: 'fake-api', apply: () => options.enabled };
}
