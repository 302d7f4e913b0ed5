/** The screen of a session without role. */
export function LoginScreen() {
  return (
    <main className="login">
      <h1>Iniciar sesión</h1>
    </main>
  );
}
