/**
 * English locale format data, in the shape i18n-js reads it:
 * - `strftime` takes the names of `date` (camel-cased: `day_names` -> `dayNames`)
 *   and the meridian from `time.am` / `time.pm`;
 * - `localize("date.formats.long", …)` formats with the pattern at that key;
 * - `timeAgoInWords` and our own countdown read `datetime.distance_in_words`.
 *
 * Month name lists hold `null` at index 0 so that month n (1 = January) stands
 * at position n, as i18n-js's `strftime` indexes them.
 *
 * i18n-js's `strftime` knows a fixed set of directives: %a %A %b %B %d %e %-d
 * %H %-H %k %I %-I %l %m %-m %M %-M %p %P %S %-S %w %y %-y %Y %z. Every pattern
 * here keeps to that set, and each directive appears at most once per pattern
 * (only the first occurrence of a directive is replaced).
 */
export const EN_FORMATS = {
  date: {
    abbr_day_names: ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"],
    abbr_month_names: [
      null,
      "Jan",
      "Feb",
      "Mar",
      "Apr",
      "May",
      "Jun",
      "Jul",
      "Aug",
      "Sep",
      "Oct",
      "Nov",
      "Dec",
    ],
    day_names: ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"],
    formats: {
      default: "%Y-%m-%d",
      long: "%B %-d, %Y",
      short: "%b %-d",
    },
    month_names: [
      null,
      "January",
      "February",
      "March",
      "April",
      "May",
      "June",
      "July",
      "August",
      "September",
      "October",
      "November",
      "December",
    ],
    order: ["year", "month", "day"],
  },
  datetime: {
    distance_in_words: {
      about_x_hours: { one: "about %{count} hour", other: "about %{count} hours" },
      about_x_months: { one: "about %{count} month", other: "about %{count} months" },
      about_x_years: { one: "about %{count} year", other: "about %{count} years" },
      almost_x_years: { one: "almost %{count} year", other: "almost %{count} years" },
      half_a_minute: "half a minute",
      less_than_x_minutes: { one: "less than a minute", other: "less than %{count} minutes" },
      less_than_x_seconds: { one: "less than %{count} second", other: "less than %{count} seconds" },
      over_x_years: { one: "over %{count} year", other: "over %{count} years" },
      x_days: { one: "%{count} day", other: "%{count} days" },
      x_minutes: { one: "%{count} minute", other: "%{count} minutes" },
      x_months: { one: "%{count} month", other: "%{count} months" },
      x_seconds: { one: "%{count} second", other: "%{count} seconds" },
      x_years: { one: "%{count} year", other: "%{count} years" },
    },
  },
  number: {
    currency: {
      format: {
        delimiter: ",",
        format: "%u%n",
        precision: 2,
        separator: ".",
        significant: false,
        strip_insignificant_zeros: false,
        unit: "$",
      },
    },
    format: {
      delimiter: ",",
      precision: 3,
      separator: ".",
      significant: false,
      strip_insignificant_zeros: false,
    },
    human: {
      decimal_units: {
        format: "%n %u",
        units: {
          billion: "Billion",
          million: "Million",
          quadrillion: "Quadrillion",
          thousand: "Thousand",
          trillion: "Trillion",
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
      last_word_connector: ", and ",
      two_words_connector: " and ",
      words_connector: ", ",
    },
  },
  time: {
    am: "am",
    formats: {
      default: "%a, %d %b %Y %H:%M:%S %z",
      long: "%B %-d, %Y %H:%M",
      short: "%d %b %H:%M",
    },
    pm: "pm",
  },
} as const;
