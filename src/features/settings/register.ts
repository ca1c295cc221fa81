// The settings feature's pages. The passcode lock is drawn by the root view
// itself (quenby_app.tsx); pages other features open (the general settings)
// are registered here with pageRegistry.register and lazyPage, as in
// features/item_detail/register.ts.
export {};
