import { Component, type ErrorInfo, type ReactNode } from 'react';
import TriangleAlert from 'lucide-react/icons/triangle-alert';
import { Button } from '../ui/Button';
import { EmptyState } from '../ui/EmptyState';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a screen that fails to draw (a record it cannot read, a module that did not load) from blanking the
 * whole application: the navigation stays, and the data in the store is untouched. Give it a key per route
 * so that moving to another screen tries again.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <EmptyState
        icon={TriangleAlert}
        title="No se ha podido mostrar esta pantalla."
        action={<Button onClick={() => window.location.reload()}>Recargar</Button>}
      >
        Tus datos siguen guardados en este dispositivo. Prueba a recargar o vuelve a otra sección.
      </EmptyState>
    );
  }
}
