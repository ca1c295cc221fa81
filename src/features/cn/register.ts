// The privacy consent gate wraps the home page in the root view
// (quenby_app.tsx); this feature has no page other features open yet.
export {};
