describe('the API globals', () => {
  it('build on first read, once each: repoClientNL alone leaves repoClient and apiHttp unbuilt', async () => {
    vi.resetModules();
    const { CustomInterceptor } = await import('./custom_interceptor');
    const attach = vi.spyOn(CustomInterceptor.prototype, 'attachTo');
    const globals = await import('./api_globals');
    const redirectFlags = () =>
      attach.mock.contexts.map(
        (interceptor) => (interceptor as InstanceType<typeof CustomInterceptor>).redirectToLogin,
      );

    const nl = globals.repoClientNL();
    expect(globals.repoClientNL()).toBe(nl);
    expect(nl._http).toBe(globals.apiHttpNL());
    expect(redirectFlags()).toEqual([false]);

    expect(globals.restClientNL()._http).toBe(globals.apiHttpNL());
    expect(globals.repoClient()._http).toBe(globals.apiHttp());
    expect(globals.restClient()._http).toBe(globals.apiHttp());
    expect(redirectFlags()).toEqual([false, true]);
  });
});
