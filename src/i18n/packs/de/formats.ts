/**
 * German locale format data, in the shape i18n-js reads it (see the English data for the rules:
 * month lists hold `null` at index 0, patterns keep to the directives i18n-js's `strftime`
 * knows, each directive at most once). Month and day names were taken once from the platform's
 * CLDR data and are kept here as plain data.
 */
export const DE_FORMATS = {
  date: {
    abbr_day_names: ["So", "Mo", "Di", "Mi", "Do", "Fr", "Sa"],
    abbr_month_names: [null, "Jan", "Feb", "Mär", "Apr", "Mai", "Jun", "Jul", "Aug", "Sep", "Okt", "Nov", "Dez"],
    day_names: ["Sonntag", "Montag", "Dienstag", "Mittwoch", "Donnerstag", "Freitag", "Samstag"],
    formats: {
      default: "%d.%m.%Y",
      long: "%-d. %B %Y",
      short: "%-d. %b",
    },
    month_names: [
      null,
      "Januar",
      "Februar",
      "März",
      "April",
      "Mai",
      "Juni",
      "Juli",
      "August",
      "September",
      "Oktober",
      "November",
      "Dezember",
    ],
    order: ["day", "month", "year"],
  },
  datetime: {
    distance_in_words: {
      about_x_hours: { one: "etwa %{count} Stunde", other: "etwa %{count} Stunden" },
      about_x_months: { one: "etwa %{count} Monat", other: "etwa %{count} Monate" },
      about_x_years: { one: "etwa %{count} Jahr", other: "etwa %{count} Jahre" },
      almost_x_years: { one: "fast %{count} Jahr", other: "fast %{count} Jahre" },
      half_a_minute: "eine halbe Minute",
      less_than_x_minutes: { one: "weniger als eine Minute", other: "weniger als %{count} Minuten" },
      less_than_x_seconds: { one: "weniger als %{count} Sekunde", other: "weniger als %{count} Sekunden" },
      over_x_years: { one: "mehr als %{count} Jahr", other: "mehr als %{count} Jahre" },
      x_days: { one: "%{count} Tag", other: "%{count} Tage" },
      x_minutes: { one: "%{count} Minute", other: "%{count} Minuten" },
      x_months: { one: "%{count} Monat", other: "%{count} Monate" },
      x_seconds: { one: "%{count} Sekunde", other: "%{count} Sekunden" },
      x_years: { one: "%{count} Jahr", other: "%{count} Jahre" },
    },
  },
  number: {
    currency: {
      format: {
        delimiter: ".",
        format: "%n %u",
        precision: 2,
        separator: ",",
        significant: false,
        strip_insignificant_zeros: false,
        unit: "€",
      },
    },
    format: {
      delimiter: ".",
      precision: 3,
      separator: ",",
      significant: false,
      strip_insignificant_zeros: false,
    },
    human: {
      decimal_units: {
        format: "%n %u",
        units: {
          billion: { one: "Milliarde", other: "Milliarden" },
          million: { one: "Million", other: "Millionen" },
          quadrillion: { one: "Billiarde", other: "Billiarden" },
          thousand: "Tausend",
          trillion: { one: "Billion", other: "Billionen" },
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
          byte: { one: "Byte", other: "Bytes" },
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
        format: "%n %",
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
      last_word_connector: " und ",
      two_words_connector: " und ",
      words_connector: ", ",
    },
  },
  time: {
    am: "vormittags",
    formats: {
      default: "%A, %d. %B %Y, %H:%M Uhr",
      long: "%A, %d. %B %Y, %H:%M Uhr",
      short: "%d. %B, %H:%M Uhr",
    },
    pm: "nachmittags",
  },
} as const;
