import { MapPin } from 'lucide-react';
import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { runInBackground } from '../../../platform/async/background';
import { container } from '../../../platform/di/container';
import { LocationController } from '../../controller/location_controller';
import type { PredictionModel } from '../../data/model/response/prediction_model';
import { robotoRegular } from '../../theme/text_styles';
import styles from './place_type_ahead.module.css';

export interface PlaceTypeAheadProps {
  /** Already translated; also the field's accessible name. */
  hint: string;
  autoFocus?: boolean;
  /** A suggestion was chosen; the field then shows its description. */
  onChosen: (prediction: PredictionModel) => void;
  /** Drawn at the field's end, such as a button. */
  trailing?: ReactNode;
  testId?: string;
}

/**
 * The place-search field: each change of the text asks the place search, and the suggestions of
 * the latest text are offered below it (arrow keys and Enter, or a tap, choose one).
 */
export function PlaceTypeAhead({ hint, autoFocus = false, onChosen, trailing, testId }: PlaceTypeAheadProps) {
  const listId = useId();
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<readonly PredictionModel[]>([]);
  const [expanded, setExpanded] = useState(false);
  const [active, setActive] = useState(-1);
  const latestAsk = useRef(0);
  const field = useRef<HTMLInputElement | null>(null);
  useEffect(() => {
    if (!autoFocus) return;
    // A dialog that opens takes the focus to itself after its content's effects; the field takes it back then.
    queueMicrotask(() => field.current?.focus());
  }, [autoFocus]);

  const ask = (value: string) => {
    const ask = ++latestAsk.current;
    const answer = container.find(LocationController).searchLocation(value).then((predictions) => {
      // A slower reply to an older text must not replace the suggestions of the newer one.
      if (ask !== latestAsk.current) return;
      setSuggestions(predictions);
      setExpanded(true);
      setActive(-1);
    });
    runInBackground(answer, 'asking the place search');
  };

  const choose = (prediction: PredictionModel) => {
    setText(prediction.description ?? '');
    setExpanded(false);
    onChosen(prediction);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    const count = suggestions.length;
    if (event.key === 'ArrowDown' && count > 0) {
      event.preventDefault();
      setExpanded(true);
      setActive((active + 1) % count);
    } else if (event.key === 'ArrowUp' && count > 0) {
      event.preventDefault();
      setActive((active - 1 + count) % count);
    } else if (event.key === 'Enter') {
      const chosen = expanded ? suggestions[active] : undefined;
      if (chosen !== undefined) {
        event.preventDefault();
        choose(chosen);
      }
    } else if (event.key === 'Escape' && expanded) {
      event.stopPropagation();
      setExpanded(false);
    }
  };

  const open = expanded && suggestions.length > 0;
  return (
    <div className={styles.typeAhead}>
      <div className={styles.field}>
        <input
          type="search"
          role="combobox"
          className={styles.input}
          style={robotoRegular}
          value={text}
          placeholder={hint}
          aria-label={hint}
          aria-autocomplete="list"
          aria-expanded={open}
          aria-controls={listId}
          aria-activedescendant={open && active >= 0 ? `${listId}-${active}` : undefined}
          autoComplete="street-address"
          autoCapitalize="words"
          enterKeyHint="search"
          ref={field}
          dir="auto"
          data-testid={testId}
          onChange={(event) => {
            setText(event.currentTarget.value);
            ask(event.currentTarget.value);
          }}
          onKeyDown={onKeyDown}
        />
        {trailing}
      </div>
      <ul id={listId} role="listbox" aria-label={hint} className={styles.suggestions} hidden={!open}>
        {suggestions.map((prediction, index) => (
          <li
            key={`${index}-${prediction.placeId ?? ''}`}
            id={`${listId}-${index}`}
            role="option"
            aria-selected={index === active}
            className={styles.suggestion}
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => choose(prediction)}
          >
            <MapPin size={20} aria-hidden />
            <span className={styles.description} dir="auto">
              {prediction.description}
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}
