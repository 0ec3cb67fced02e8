import { AppConfig } from '@/config/appConfig';

/**
 * A credential from the stand-in server's test sign-in provider, for the web preview: in the shape
 * the provider's SDK gives, for the identity chosen there (a fixture user, or a new account).
 */
export async function requestTestCredential<Credential>(
  provider: 'kakao' | 'google' | 'apple',
): Promise<Credential> {
  const response = await fetch(`${AppConfig.baseUrl}/__providers/${provider}/credential`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  if (!response.ok) throw new Error(`The test ${provider} provider answered ${response.status}`);
  return (await response.json()) as Credential;
}
