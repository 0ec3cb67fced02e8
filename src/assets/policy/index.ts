// Module numbers of the documents shipped with the app.

export const PolicyDocuments = {
  termsOfService: require('./2024-06-01.html') as number,
} as const;
