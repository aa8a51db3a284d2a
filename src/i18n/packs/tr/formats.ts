/**
 * Turkish locale format data, in the shape i18n-js reads it (see the English data for the
 * rules). Month and day names were taken once from the platform's CLDR data and are kept here
 * as plain data.
 */
export const TR_FORMATS = {
  date: {
    abbr_day_names: ["Paz", "Pzt", "Sal", "Çar", "Per", "Cum", "Cmt"],
    abbr_month_names: [null, "Oca", "Şub", "Mar", "Nis", "May", "Haz", "Tem", "Ağu", "Eyl", "Eki", "Kas", "Ara"],
    day_names: ["Pazar", "Pazartesi", "Salı", "Çarşamba", "Perşembe", "Cuma", "Cumartesi"],
    formats: {
      default: "%d.%m.%Y",
      long: "%-d %B %Y",
      short: "%-d %b",
    },
    month_names: [
      null,
      "Ocak",
      "Şubat",
      "Mart",
      "Nisan",
      "Mayıs",
      "Haziran",
      "Temmuz",
      "Ağustos",
      "Eylül",
      "Ekim",
      "Kasım",
      "Aralık",
    ],
    order: ["day", "month", "year"],
  },
  datetime: {
    // A Turkish noun after a number stays singular: both forms are one text.
    distance_in_words: {
      about_x_hours: { one: "yaklaşık %{count} saat", other: "yaklaşık %{count} saat" },
      about_x_months: { one: "yaklaşık %{count} ay", other: "yaklaşık %{count} ay" },
      about_x_years: { one: "yaklaşık %{count} yıl", other: "yaklaşık %{count} yıl" },
      almost_x_years: { one: "neredeyse %{count} yıl", other: "neredeyse %{count} yıl" },
      half_a_minute: "yarım dakika",
      less_than_x_minutes: { one: "1 dakikadan az", other: "%{count} dakikadan az" },
      less_than_x_seconds: { one: "%{count} saniyeden az", other: "%{count} saniyeden az" },
      over_x_years: { one: "%{count} yıldan fazla", other: "%{count} yıldan fazla" },
      x_days: { one: "%{count} gün", other: "%{count} gün" },
      x_minutes: { one: "%{count} dakika", other: "%{count} dakika" },
      x_months: { one: "%{count} ay", other: "%{count} ay" },
      x_seconds: { one: "%{count} saniye", other: "%{count} saniye" },
      x_years: { one: "%{count} yıl", other: "%{count} yıl" },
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
        unit: "₺",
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
          billion: "Milyar",
          million: "Milyon",
          quadrillion: "Katrilyon",
          thousand: "Bin",
          trillion: "Trilyon",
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
          byte: "Bayt",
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
        format: "%%n",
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
      last_word_connector: " ve ",
      two_words_connector: " ve ",
      words_connector: ", ",
    },
  },
  time: {
    am: "ÖÖ",
    formats: {
      default: "%d %B %Y, %A, %H:%M:%S %z",
      long: "%-d %B %Y, %H:%M",
      short: "%-d %b, %H:%M",
    },
    pm: "ÖS",
  },
} as const;
