// What an SMS code is asked for. The sign-in side ("/AppLogin/send") and the settings side
// ("/Mine/Setting/sendSmsCode") number their purposes each their own way.

export const SignInCode = { signIn: 0, forgottenPassword: 1, weChatBinding: 6 } as const;

export const SettingCode = { accountPassword: 1, payPassword: 2, phoneChange: 3 } as const;
