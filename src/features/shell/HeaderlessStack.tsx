import { Stack } from 'expo-router';

export type HeaderlessStackProps = { screens: readonly string[] };

/** A stack of the route table: its screens in this order, none with the router's header. */
export function HeaderlessStack({ screens }: HeaderlessStackProps) {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      {screens.map((name) => (
        <Stack.Screen key={name} name={name} />
      ))}
    </Stack>
  );
}
