/** The names under which a sign-in method is sent as "X-Authorization-Method" and to analytics. */
export type AuthorizationMethodName = 'LOGINPASSMETHOD' | 'MOBILEIDMETHOD' | 'MYIDMETHOD';
