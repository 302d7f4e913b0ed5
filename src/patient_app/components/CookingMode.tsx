/*
 * Shows a recipe as a full-screen dialog that moves from an ingredients page through one step at a
 * time. One position number drives the page, the progress bar and the footer buttons, so moving on
 * or back changes nothing else. The timer and the screen lock are held by hooks at the top of the
 * component instead of by a step. A countdown started on one step therefore stays visible while
 * the cook moves to others, and both end when the dialog unmounts.
 */
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import Timer from 'lucide-react/icons/timer';
import X from 'lucide-react/icons/x';
import { requestScreenWakeLock, type ScreenLock } from '../../core/platform/screenWakeLock';
import { vibrate } from '../../core/platform/vibrate';
import { useFoodLookups } from '../../core/store/useFoodLookups';
import { Button } from '../../core/ui/Button';
import { classNames } from '../../core/ui/classNames';
import { DialogLayer } from '../../core/ui/DialogLayer';
import {
  clockText,
  startCookingTimer,
  stepMinutes,
  timerRemaining,
  type CookingTimer,
} from '../model/cookingTimer';
import { recipeServings, type SheetRecipe } from '../model/optionAsRecipe';
import { RecipeIngredientList } from './RecipeIngredientList';

export interface CookingModeProps {
  recipe: SheetRecipe;
  /**
   * Amounts are scaled by this number divided by the recipe's own servings: a recipe for 2 cooked
   * for 4 gives a factor of 2.
   */
  servings: number;
  onClose: () => void;
}

/**
 * Twice a second, so zero is normally noticed about half a second after it is reached at the
 * latest.
 */
const TICK_MS = 500;
const TIME_UP_PATTERN = [300, 150, 300];
/**
 * One below the first step's index, so the footer can add or subtract 1 to pass between the
 * ingredients and step 0 without a special case.
 */
const INGREDIENTS = -1;

/** Keeps the screen on while mounted where the device allows it; says whether it is held. */
function useScreenAwake(): boolean {
  const [awake, setAwake] = useState(false);
  useEffect(() => {
    // The lock is granted asynchronously, so the cleanup may run before there is anything to
    // release. This flag lets the late grant see that and release itself.
    let closed = false;
    let lock: ScreenLock | null = null;
    void requestScreenWakeLock().then((granted) => {
      if (!granted) return;
      // Granted after the cooking mode closed: nothing is left to keep awake.
      if (closed) granted.release();
      else {
        // Kept in the effect's closure so that the cleanup can release this same lock.
        lock = granted;
        setAwake(true);
      }
    });
    return () => {
      closed = true;
      lock?.release();
    };
  }, []);
  return awake;
}

/** The step timer and the clock it is read against; the clock runs only while a timer is set. */
function useStepTimer() {
  const [timer, setTimer] = useState<CookingTimer | null>(null);
  // The time of the latest tick. Keeping it in state is what makes the countdown render again.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!timer) return;
    // Belongs to one run of the effect: the interval keeps ticking at zero, and this limits the
    // vibration to once per timer. Setting a new timer reruns the effect and arms it again.
    let rang = false;
    const id = setInterval(() => {
      const t = Date.now();
      setNow(t);
      if (!rang && timerRemaining(timer, t) === 0) {
        rang = true;
        vibrate(TIME_UP_PATTERN);
      }
    }, TICK_MS);
    return () => clearInterval(id);
  }, [timer]);
  return {
    timer,
    remaining: timer ? timerRemaining(timer, now) : 0,
    start(minutes: number) {
      // One reading serves both the clock and the new timer. The stored clock stands still while
      // no timer is set, so starting against the old value would show more time left than was
      // asked for.
      const t = Date.now();
      setNow(t);
      setTimer(startCookingTimer(minutes, t));
    },
    clear: () => setTimer(null),
  };
}

/** The recipe step by step in large type over the whole app, with step timers and the screen kept on. */
export function CookingMode({ recipe, servings, onClose }: CookingModeProps) {
  const lookups = useFoodLookups();
  const awake = useScreenAwake();
  const { timer, remaining, start, clear } = useStepTimer();
  const [position, setPosition] = useState(INGREDIENTS);
  const steps = recipe.steps;
  // Without steps this is -1, the same as the ingredients position, so that page offers the
  // closing button straight away.
  const last = steps.length - 1;
  // The ingredients page has no step text to read, hence the guard. A null result leaves out the
  // timer button.
  const minutes = position >= 0 ? stepMinutes(steps[position]) : null;
  // The remaining time is also 0 when no timer is set, so the timer itself has to be checked too.
  const timeUp = timer !== null && remaining === 0;
  // The ingredients page counts as 0 and the last step as 1: on the third of five steps the
  // position is 2, giving 3 / 5, a bar of 60%. The check avoids dividing by zero.
  const progress = steps.length > 0 ? (position + 1) / steps.length : 0;

  return createPortal(
    <DialogLayer
      onClose={onClose}
      backdropClassName="pa-cook-layer"
      className="pa-cook"
      aria-label="Modo cocina"
    >
      <div className="pa-cook-head">
        <div className="pa-cook-title">
          <p className="pa-eyebrow">Modo cocina{awake && ' · pantalla encendida'}</p>
          <h2>{recipe.name}</h2>
        </div>
        <button
          type="button"
          className="pa-round-btn"
          aria-label="Salir del modo cocina"
          title="Salir del modo cocina"
          onClick={onClose}
        >
          <X size={20} aria-hidden />
        </button>
      </div>
      <div className="pa-bar pa-cook-progress" aria-hidden>
        <span style={{ width: `${Math.round(progress * 100)}%` }} />
      </div>

      <div className="pa-cook-body">
        {position === INGREDIENTS ? (
          <>
            <h3 className="pa-cook-prepare">
              Prepara · {servings} {servings === 1 ? 'ración' : 'raciones'}
            </h3>
            <RecipeIngredientList
              recipe={recipe}
              factor={servings / recipeServings(recipe)}
              lookups={lookups}
              large
            />
          </>
        ) : (
          <>
            <p className="pa-cook-step-n">
              {position + 1}
              <span>/{steps.length}</span>
            </p>
            <p className="pa-cook-step">{steps[position]}</p>
            {minutes !== null && (
              <Button variant="soft" size="lg" icon={Timer} onClick={() => start(minutes)}>
                Temporizador {minutes} min
              </Button>
            )}
          </>
        )}
      </div>

      {timer && (
        <div className={classNames('pa-cook-timer', timeUp && 'is-up')} role="timer">
          <span>{timeUp ? '¡Tiempo!' : 'Temporizador'}</span>
          <b className="pa-cook-clock">{clockText(remaining)}</b>
          <Button variant="ghost" size="sm" onClick={clear}>
            Quitar
          </Button>
        </div>
      )}

      <footer className="pa-cook-foot">
        <Button
          variant="outline"
          size="lg"
          disabled={position === INGREDIENTS}
          onClick={() => setPosition((p) => p - 1)}
        >
          Atrás
        </Button>
        {position === last ? (
          <Button size="lg" onClick={onClose}>
            ¡Listo! A comer
          </Button>
        ) : (
          <Button size="lg" onClick={() => setPosition((p) => p + 1)}>
            {position === INGREDIENTS ? 'Empezar' : 'Siguiente'}
          </Button>
        )}
      </footer>
    </DialogLayer>,
    document.body,
  );
}
