/**
 * Polish locale format data, in the shape i18n-js reads it (see the English data for the rules).
 * Month and day names were taken once from the platform's CLDR data and are kept here as plain
 * data.
 *
 * `month_names` holds the genitive forms ("7 marca 2025"): every pattern that uses "%B" puts the
 * month after the day, where Polish needs that case.
 *
 * The pack keeps the one/other plural rule, so a plural record here can only tell 1 from every
 * other count. "dni" is right for every count but 1; the other spans give their genitive plural
 * (the form for 5 and above), which reads wrong for 2 to 4. Only `x_days` is shown in the app.
 */
export const PL_FORMATS = {
  date: {
    abbr_day_names: ["niedz.", "pon.", "wt.", "śr.", "czw.", "pt.", "sob."],
    abbr_month_names: [null, "sty", "lut", "mar", "kwi", "maj", "cze", "lip", "sie", "wrz", "paź", "lis", "gru"],
    day_names: ["niedziela", "poniedziałek", "wtorek", "środa", "czwartek", "piątek", "sobota"],
    formats: {
      default: "%d.%m.%Y",
      long: "%-d %B %Y",
      short: "%-d %b",
    },
    month_names: [
      null,
      "stycznia",
      "lutego",
      "marca",
      "kwietnia",
      "maja",
      "czerwca",
      "lipca",
      "sierpnia",
      "września",
      "października",
      "listopada",
      "grudnia",
    ],
    order: ["day", "month", "year"],
  },
  datetime: {
    distance_in_words: {
      about_x_hours: { one: "około %{count} godziny", other: "około %{count} godzin" },
      about_x_months: { one: "około %{count} miesiąca", other: "około %{count} miesięcy" },
      about_x_years: { one: "około %{count} roku", other: "około %{count} lat" },
      almost_x_years: { one: "prawie %{count} rok", other: "prawie %{count} lat" },
      half_a_minute: "pół minuty",
      less_than_x_minutes: { one: "mniej niż minutę", other: "mniej niż %{count} minut" },
      less_than_x_seconds: { one: "mniej niż %{count} sekundę", other: "mniej niż %{count} sekund" },
      over_x_years: { one: "ponad %{count} rok", other: "ponad %{count} lat" },
      x_days: { one: "%{count} dzień", other: "%{count} dni" },
      x_minutes: { one: "%{count} minuta", other: "%{count} minut" },
      x_months: { one: "%{count} miesiąc", other: "%{count} miesięcy" },
      x_seconds: { one: "%{count} sekunda", other: "%{count} sekund" },
      x_years: { one: "%{count} rok", other: "%{count} lat" },
    },
  },
  number: {
    currency: {
      format: {
        delimiter: " ",
        format: "%n %u",
        precision: 2,
        separator: ",",
        significant: false,
        strip_insignificant_zeros: false,
        unit: "zł",
      },
    },
    format: {
      delimiter: " ",
      precision: 3,
      separator: ",",
      significant: false,
      strip_insignificant_zeros: false,
    },
    human: {
      decimal_units: {
        format: "%n %u",
        units: {
          billion: "mld",
          million: "mln",
          quadrillion: "bld",
          thousand: "tys.",
          trillion: "bln",
          unit: "",
        },
      },
      format: {
        delimiter: "",
        precision: 3,
        significant: true,
        strip_insignificant_zeros: true,
      },
      storage_units: {
        format: "%n %u",
        units: {
          byte: "B",
          eb: "EB",
          gb: "GB",
          kb: "KB",
          mb: "MB",
          pb: "PB",
          tb: "TB",
        },
      },
    },
    percentage: {
      format: {
        delimiter: "",
        format: "%n%",
      },
    },
    precision: {
      format: {
        delimiter: "",
      },
    },
  },
  support: {
    array: {
      last_word_connector: " i ",
      two_words_connector: " i ",
      words_connector: ", ",
    },
  },
  time: {
    am: "AM",
    formats: {
      default: "%A, %-d %B %Y, %H:%M:%S %z",
      long: "%-d %B %Y, %H:%M",
      short: "%-d %b, %H:%M",
    },
    pm: "PM",
  },
} as const;
