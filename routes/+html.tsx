// The web build is a single-page app: it uses the bundler's default page document, not one of ours.
export {};
