/**
 * Who may call a route: "user" (a signed-in user), "admin" (an admin-console account), or nobody in
 * particular (an empty list). The server's access control reads it; the app reads it only to send no
 * signed-in request while no token is stored.
 */
export type RouteRole = 'user' | 'admin';
export type RouteMetadata = { role: readonly RouteRole[] };

export const userRoleMetadata = { role: ['user'] } as const satisfies RouteMetadata;
export const adminRoleMetadata = { role: ['admin'] } as const satisfies RouteMetadata;
export const publicRoleMetadata = { role: [] } as const satisfies RouteMetadata;
