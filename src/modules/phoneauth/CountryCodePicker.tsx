import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { IonContent, IonModal, IonSearchbar, IonToolbar } from '../../ionic';
import { HeaderStrip } from '../../widgets/headerStrip';
import { countries, type Country } from './countryCodes';
import { favouriteCountries, findCountry, flagEmoji, searchCountries } from './countryPicker';
import './CountryCodePicker.css';

let flagSupport: boolean | undefined;

/** Whether this device draws flag emoji in colour (desktop Windows and bare Linux draw two letters). */
function canDrawFlags(): boolean {
  if (flagSupport !== undefined) return flagSupport;
  flagSupport = false;
  try {
    if (/jsdom/i.test(navigator.userAgent)) return flagSupport;
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 24;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) return flagSupport;
    ctx.fillStyle = '#000000';
    ctx.textBaseline = 'top';
    ctx.font = '20px sans-serif';
    ctx.fillText(flagEmoji('IN'), 0, 0);
    const data = ctx.getImageData(0, 0, 24, 24).data;
    // Letters come out in the fill colour; a flag has coloured pixels.
    for (let i = 0; i < data.length; i += 4) {
      if ((data[i + 3] ?? 0) > 0 && (data[i] !== data[i + 1] || data[i + 1] !== data[i + 2])) {
        flagSupport = true;
        break;
      }
    }
  } catch {
    flagSupport = false;
  }
  return flagSupport;
}

/** Drawn from an attribute, so the flag is no part of any control's text. */
function Flag({ country }: { country: Country }): ReactElement {
  const emoji = canDrawFlags();
  return (
    <span
      className={`country-code-picker__flag${emoji ? '' : ' country-code-picker__flag--code'}`}
      data-flag={emoji ? flagEmoji(country.code) : country.code}
      aria-hidden="true"
    />
  );
}

// Rows are drawn again only when their country or the pick handler changes, not per keystroke.
const CountryRow = memo(function CountryRow({
  country,
  onPick,
}: {
  country: Country;
  onPick: (c: Country) => void;
}): ReactElement {
  const native = country.name !== country.englishName;
  return (
    <li>
      <button type="button" className="country-code-picker__row" onClick={() => onPick(country)}>
        <Flag country={country} />
        <span className="country-code-picker__names">
          <span className="country-code-picker__name">{country.name}</span>{' '}
          {native && <span className="country-code-picker__english">{country.englishName}</span>}
        </span>{' '}
        <span className="country-code-picker__dial">{country.dialCode}</span>
      </button>
    </li>
  );
});

/**
 * What the search box holds now. Ionic may report an edit after later keys have landed,
 * so the list follows the box itself; and the box is not handed the query back, since a
 * draw that lags behind a burst of keys would write an older text over the newer letters.
 */
function liveSearchText(searchbar: EventTarget | null, reported: string | null | undefined): string {
  const box = searchbar instanceof Element ? searchbar.querySelector('input') : null;
  return box?.value ?? reported ?? '';
}

interface CountryCodePickerProps {
  /** Countries listed first, by dial code or name. */
  favorite: readonly string[];
  /** The country shown at first, by name, dial code or code. */
  initialSelection: string;
  onChanged: (country: Country) => void;
}

/**
 * A button showing the chosen country's flag and dial code that opens a searchable
 * list of every country. Typing in the phone field beside it does not redraw it.
 */
/** The country named by `key`, else the first of the list (which the app ships, never empty). */
function initialCountry(key: string): Country {
  const country = findCountry(key) ?? countries[0];
  if (!country) throw new Error('the country list is empty');
  return country;
}

export const CountryCodePicker = memo(function CountryCodePicker({
  favorite,
  initialSelection,
  onChanged,
}: CountryCodePickerProps): ReactElement {
  const [selected, setSelected] = useState<Country>(() => initialCountry(initialSelection));
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const favourites = useMemo(() => favouriteCountries(favorite), [favorite]);
  const found = useMemo(() => searchCountries(query), [query]);
  const searching = query.trim() !== '';

  const pick = useCallback(
    (country: Country) => {
      setSelected(country);
      setOpen(false);
      onChanged(country);
    },
    [onChanged],
  );

  return (
    <>
      <button
        type="button"
        className="country-code-picker"
        aria-label={`Country code ${selected.dialCode}, ${selected.name}`}
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
      >
        <Flag country={selected} />
        <span className="country-code-picker__code">{selected.dialCode}</span>
      </button>
      <IonModal
        className="country-code-picker__modal"
        isOpen={open}
        onDidDismiss={() => {
          setOpen(false);
          setQuery('');
        }}
        aria-label="Choose a country"
      >
        <HeaderStrip
          look="plain"
          title="Choose a country"
          titleClassName="country-code-picker__title"
          onBack={() => setOpen(false)}
          end="none"
        >
          <IonToolbar className="country-code-picker__search-bar">
            <IonSearchbar
              className="country-code-picker__search"
              placeholder="Search country or code"
              aria-label="Search country or code"
              onIonInput={(event) => setQuery(liveSearchText(event.target, event.detail.value))}
            />
          </IonToolbar>
        </HeaderStrip>
        <IonContent className="country-code-picker__content">
          {!searching && favourites.length > 0 && (
            <>
              <h2 className="country-code-picker__section">Favourites</h2>
              <ul className="country-code-picker__list" aria-label="Favourites">
                {favourites.map((c) => (
                  <CountryRow key={c.code} country={c} onPick={pick} />
                ))}
              </ul>
              <h2 className="country-code-picker__section">All countries</h2>
            </>
          )}
          <ul className="country-code-picker__list" aria-label={searching ? 'Matching countries' : 'All countries'}>
            {found.map((c) => (
              <CountryRow key={c.code} country={c} onPick={pick} />
            ))}
          </ul>
          {found.length === 0 && <p className="country-code-picker__empty">No country matches “{query.trim()}”.</p>}
        </IonContent>
      </IonModal>
    </>
  );
});
